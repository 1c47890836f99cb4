/*
 * Shows a sheet on standard form above a calculator that converts one typed number through
 * convertToStandardForm.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { convertToStandardForm } from '../../shared/calculators/standardForm';

/**
 * The answer grid has a single column, so the caption stands above the result instead of beside
 * it. The input has no caption, so its ariaLabel tells screen readers what to enter.
 */
export default screen({
  title: 'Standard Form',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'StandardForm.jpg', zoom: true },
    calculator(convertToStandardForm, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_5', text: 'Convert a number to Standard Form' },
      inputs: [number('InputNumber', 'Write the number here', { ariaLabel: 'Number to convert' })],
      button: { name: 'Convert', label: 'Convert' },
      results: [
        grid('answerGrid', 1, [
          caption('answerCaption', 'Standard Form:', 'worked'),
          result('StandardFormAnswer1', { style: 'LabelStyle1' }),
        ]),
      ],
    })),
  ],
});
