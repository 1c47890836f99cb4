/*
 * Declares a screen of thanks as plain data: two paragraphs of prose and one outside link, with
 * names and addresses read from the shared `ABOUT` settings so that they are kept in one place.
 */
import { screen } from '../../framework/page';
import { ABOUT } from '../../shared/settings';

/**
 * The author's site stands inside the second paragraph as ordinary text, so it can't be tapped;
 * only the channel is a link, showing its name rather than its address.
 */
export default screen({
  title: 'Acknowledgment',
  home: 'mobilebutton_2',
  content: [
    {
      kind: 'label',
      name: 'mobilelabel_5',
      text: `The content of this app is partly based on the ${ABOUT.bookSeries} series of mathematics books by ${ABOUT.bookAuthor}.`,
      style: 'prose',
    },
    { kind: 'spacer', name: 'spacer_6', height: 4 },
    {
      kind: 'label',
      name: 'mobilelabel_3',
      text: `The development team would like to thank ${ABOUT.lessonAuthor} for the video lessons hosted in this app. His web site, ${ABOUT.lessonAuthorSite}, offers over 5,000 free mini-lessons and example videos without advertising, all closed-captioned and accessible.`,
      style: 'prose',
    },
    {
      kind: 'link',
      name: 'mobilelink_4',
      href: ABOUT.lessonAuthorChannel,
      text: ABOUT.lessonAuthorChannelName,
      style: 'prose',
    },
  ],
});
