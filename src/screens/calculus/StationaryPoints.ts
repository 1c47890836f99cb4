/*
 * Shows two zoomable sheets on stationary and turning points, then two video lessons: one finds
 * critical numbers of a cubic, the other finds relative extrema with the first derivative.
 */
import { screen } from '../../framework/page';

/**
 * Name numbers do not give the order on screen: the first lesson's title is mobilelabel_15 and the
 * second's mobilelabel_12.
 */
export default screen({
  title: 'Stationary Points',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'StationaryPointsJPG.jpg', zoom: true },
    { kind: 'image', name: 'mobileimage_5', picture: 'TurningPoints.png', zoom: true },
    {
      kind: 'videoLessons',
      heading: { name: 'mobilelabel_8', text: 'Video Lessons *' },
      note: 'mobilelabel_7',
      lessons: [
        {
          title: {
            name: 'mobilelabel_15',
            text: 'Critical numbers (stationary points) of a Cubic Function',
          },
          frame: 'html_10',
          video: 'example-critical-numbers',
        },
        {
          title: {
            name: 'mobilelabel_12',
            text: 'Finding relative extrema using the first derivative',
          },
          frame: 'html_13',
          video: 'example-relative-extrema',
        },
      ],
    },
  ],
});
