/*
 * Stacks five zoomable sheets on straight lines above three video lessons on slope and on parallel
 * and perpendicular lines.
 */
import { lessons, screen, zoomImage } from '../../framework/page';

/**
 * The lessons block passes a heading name but no heading text, unlike the polynomial division
 * page, which words its own. The label and frame numbers do not run in step, so keep each pair as
 * it stands.
 */
export default screen({
  title: 'Straight Lines',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_2', 'StraightLines1.jpg'),
    zoomImage('mobileimage_4', 'StraightLines2.jpg'),
    zoomImage('mobileimage_6', 'StraightLines3.jpg'),
    zoomImage('mobileimage_8', 'StraightLines4.jpg'),
    zoomImage('mobileimage_10', 'StraightLines5.jpg'),
    lessons({
      heading: 'mobilelabel_12',
      note: 'mobilelabel_14',
      lessons: [
        {
          title: 'mobilelabel_22',
          frame: 'html_16',
          text: 'Slope-intercept form',
          video: 'example-slope-intercept-form',
        },
        {
          title: 'mobilelabel_23',
          frame: 'html_18',
          text: 'Slope of parallel and perpendicular lines',
          video: 'example-parallel-perpendicular-slopes',
        },
        {
          title: 'mobilelabel_24',
          frame: 'html_20',
          text: 'Parallel and perpendicular lines',
          video: 'example-parallel-perpendicular-lines',
        },
      ],
    }),
  ],
});
