/*
 * Turns one component description of a screen into DOM elements. A switch on the component's kind
 * builds the element with h; button groups and grids call the same function for their children, so
 * nesting follows the data. Every id goes through elementId with the screen's name, while
 * data-name keeps the bare component name. Nothing is attached to the page and no tap handlers are
 * set here: the caller gets the element back and does both.
 */
import { h, setRich, setText } from './dom';
import { elementId, type Component, type PageName } from './screen';
import { lessonFrame } from './components/videoLessons';

/** Address of the built picture for a file name the pages use. */
export function imageUrl(file: string): string {
  // Drops only the last extension: "graph.v2.png" becomes "graph.v2", and a name without a dot
  // stays whole. The built picture is an SVG whatever suffix the page wrote.
  const base = file.replace(/\.[^.]+$/, '');
  return `${import.meta.env.BASE_URL}img/${base}.svg`;
}

const inputTypes = { number: 'number', tel: 'tel', text: 'text', search: 'search' } as const;

/** Builds the element of one component of a screen. */
export function renderComponent(screen: PageName, c: Component): HTMLElement {
  const id = (name: string) => elementId(screen, name);
  switch (c.kind) {
    case 'image':
      // Lazy loading is asked for only with a known size, since width and height let the browser
      // reserve the room before the picture arrives; otherwise a late picture would push the
      // content below it.
      return h('img', {
        id: id(c.name),
        'data-name': c.name,
        class: 'picture',
        src: imageUrl(c.file),
        alt: c.alt,
        decoding: 'async',
        draggable: 'false',
        width: c.size?.[0],
        height: c.size?.[1],
        loading: c.size ? 'lazy' : undefined,
      });
    case 'button': {
      const classes = ['btn'];
      if (c.inline) classes.push('btn-inline');
      if (c.icon) classes.push(`icon-${c.icon}`);
      // Any mark other than calculatorMark gets the video icon.
      if (c.mark) classes.push(c.mark === 'calculatorMark' ? 'icon-grid' : 'icon-video');
      if (c.style) classes.push(c.style);
      return h(
        'button',
        {
          id: id(c.name),
          'data-name': c.name,
          type: 'button',
          class: classes.join(' '),
          'aria-label': c.ariaLabel,
        },
        c.label,
      );
    }
    case 'buttonGroup':
      return h(
        'div',
        { id: id(c.name), class: 'btn-group', role: 'group' },
        ...c.buttons.map((b) => renderComponent(screen, b)),
      );
    case 'label': {
      // A heading of 2 gives an h2; without one the label is a plain div.
      const el = h(c.heading ? `h${c.heading}` : 'div', {
        id: id(c.name),
        'data-name': c.name,
        class: ['label', c.style].filter(Boolean).join(' '),
        style: c.css,
        'aria-live': c.live ? 'polite' : undefined,
      });
      if (typeof c.text === 'string') setText(el, c.text);
      else setRich(el, c.text);
      return el;
    }
    case 'spacer':
      return h('div', {
        id: id(c.name),
        class: 'spacer',
        style: `height:${c.height}px`,
        'aria-hidden': 'true',
      });
    case 'link':
      return h(
        'a',
        {
          id: id(c.name),
          'data-name': c.name,
          class: 'link',
          href: c.href,
          target: '_blank',
          rel: 'noopener noreferrer',
          style: c.css,
        },
        c.text,
      );
    case 'field': {
      // The id sits on the input, not on the wrapper returned below. With step "any" a number such
      // as 2.5 is valid; the default step of 1 would reject it.
      const input = h('input', {
        id: id(c.name),
        'data-name': c.name,
        type: inputTypes[c.input],
        placeholder: c.placeholder,
        'aria-label': c.ariaLabel ?? c.placeholder,
        inputmode: c.input === 'number' && c.keypad ? 'decimal' : undefined,
        autocomplete: 'off',
        enterkeyhint: c.input === 'search' ? 'search' : undefined,
        step: c.input === 'number' ? 'any' : undefined,
      });
      const magnifier = c.magnifier
        ? h('button', {
            id: `${id(c.name)}-cover-img`,
            'data-name': `${c.name}-cover-img`,
            type: 'button',
            class: 'magnifier',
            'aria-label': 'Search',
          })
        : null;
      return h('div', { class: `field field-${c.input}` }, input, magnifier);
    }
    case 'grid':
      // The minimum of 0 keeps columns equal: with plain 1fr, wide content would stretch its own
      // column.
      return h(
        'div',
        {
          id: id(c.name),
          class: 'grid',
          style: `grid-template-columns:repeat(${c.columns},minmax(0,1fr))`,
        },
        ...c.cells.map((cell) => renderComponent(screen, cell)),
      );
    case 'videoLessons':
      // The section takes its accessible name from the h2, so both must use the same id.
      return h(
        'section',
        { class: 'lessons', 'aria-labelledby': id(c.headingName) },
        h(
          'h2',
          { id: id(c.headingName), 'data-name': c.headingName, class: 'lesson-heading' },
          c.heading,
        ),
        h(
          'p',
          { id: id(c.noteName), 'data-name': c.noteName, class: 'lesson-note' },
          '*Internet connection is required',
        ),
        ...c.lessons.flatMap((l) => [
          h('div', { class: 'spacer lesson-gap', 'aria-hidden': 'true' }),
          h(
            'h3',
            { id: id(l.titleName), 'data-name': l.titleName, class: 'lesson-title' },
            l.title,
          ),
          lessonFrame(screen, l),
        ]),
      );
  }
}
