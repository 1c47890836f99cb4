import { defineScreen } from '../../framework/screen';
import { homeButton, videoLessons, zoomable } from '../../framework/build';

export default defineScreen({
  name: 'StationaryPoints',
  title: 'Stationary Points',
  content: [
    zoomable('mobileimage_3', 'StationaryPointsJPG.jpg', 'Stationary points and their nature'),
    zoomable('mobileimage_5', 'TurningPoints.png', 'Graph of a cubic with its maximum and minimum'),
    videoLessons('mobilelabel_8', 'Video Lessons *', 'mobilelabel_7', [
      ['mobilelabel_15', 'Critical numbers (stationary points) of a Cubic Function', 'html_10'],
      ['mobilelabel_12', 'Finding relative extrema using the first derivative', 'html_13'],
    ]),
  ],
  footer: homeButton('mobilebutton_2'),
});
