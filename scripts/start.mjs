// `npm start`: installs what is missing, builds the app and serves it in the foreground, with
// the question service when the quiz's settings point at the embedded one.
import { ensurePackages, run } from './_setup.mjs';

ensurePackages();
if (run('npm', ['run', 'build', '--silent']) !== 0) process.exit(1);
const { loadSettings } = await import('../server/quiz/settings.mjs');
const { portOf, startServer } = await import('../server/index.mjs');
/** @type {import('../server/quiz/settings.mjs').QuizSettings} */
let quiz;
try {
  quiz = loadSettings();
  if (quiz.embedded) {
    const { startQuizService } = await import('../server/quiz/index.mjs');
    const { port } = await startQuizService({ settings: quiz });
    console.log(`The question service is running at http://${quiz.host}:${port}/`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8080);
const server = await startServer({ port, quiz });
console.log(`Veltrane Maths is running at http://127.0.0.1:${portOf(server)}/`);
