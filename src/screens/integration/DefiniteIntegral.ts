/*
 * Declares the definite integral page, whose explanation runs over two pictures in list order
 * before a single video lesson. Each picture needs its own component name.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Definite Integral',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'Definite1JPG.jpg'),
    zoomImage('mobileimage_5', 'Definite2JPG.jpg'),
    lessons({
      heading: 'mobilelabel_7',
      note: 'mobilelabel_8',
      lessons: [
        {
          title: 'mobilelabel_11',
          frame: 'html_10',
          text: 'The Definite Integral',
          video: 'example-definite-integral',
        },
      ],
    }),
  ],
});
