/*
 * Shows arcs, sectors and segments in three zoomable pictures, one below another.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Arcs-Sectors-Segments',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'SectSegmJPG.jpg'),
    zoomImage('mobileimage_4', 'ArcSectorJPG.jpg'),
    zoomImage('mobileimage_5', 'AreaSegJPG.jpg'),
  ],
});
