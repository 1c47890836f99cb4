import { defineScreen } from '../../framework/screen';
import { homeButton, label, spacer } from '../../framework/build';
import { ABOUT } from '../../shared/settings';
import { LINK, TEXT as text } from './_styles';

export default defineScreen({
  name: 'Acknowledgment',
  title: 'Acknowledgment',
  content: [
    label(
      'mobilelabel_5',
      `The content of this app is partly based on the ${ABOUT.bookSeries} series of mathematics books by ${ABOUT.bookAuthor}.`,
      { css: text },
    ),
    spacer('spacer_6', 4),
    label(
      'mobilelabel_3',
      `The development team would like to thank ${ABOUT.lessonAuthor} for the video lessons hosted in this app. His web site, ${ABOUT.lessonAuthorSite}, offers over 5,000 free mini-lessons and example videos without advertising, all closed-captioned and accessible.`,
      { css: text },
    ),
    {
      kind: 'link',
      name: 'mobilelink_4',
      href: ABOUT.lessonAuthorChannel,
      text: ABOUT.lessonAuthorChannelName,
      css: LINK,
    },
  ],
  footer: homeButton('mobilebutton_2'),
});
