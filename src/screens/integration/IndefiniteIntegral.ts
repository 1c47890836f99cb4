/*
 * Declares the indefinite integral page with one picture and one video lesson. The home button
 * here is mobilebutton_3, not the mobilebutton_2 of its neighbours, because names are chosen per
 * screen.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Indefinite Integral',
  home: 'mobilebutton_3',
  content: [
    zoomImage('mobileimage_2', 'IndefiniteIntegrJPG.jpg'),
    lessons({
      heading: 'mobilelabel_6',
      note: 'mobilelabel_5',
      lessons: [
        {
          title: 'mobilelabel_8',
          frame: 'html_9',
          text: 'Introduction to Antiderivatives and Indefinite Integration',
          video: 'example-antiderivatives',
        },
      ],
    }),
  ],
});
