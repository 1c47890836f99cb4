/*
 * Shows the rules for significant figures and some examples as pictures, then a calculator that
 * rounds a number the user types. It takes the number and the count of significant figures, and
 * hands the work to roundToSigFigs.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { roundToSigFigs } from '../../shared/calculators/rounding';

/**
 * Each input row is a triple of caption name, caption text and field. The result grid has two
 * columns so that the caption and the rounded number share a line.
 */
export default screen({
  title: 'Rounding',
  home: 'mobilebutton_2',
  content: [
    {
      kind: 'image',
      name: 'mobileimage_3',
      picture: 'RulesOfRoundingSignificantFigures.jpg',
      zoom: true,
    },
    {
      kind: 'image',
      name: 'mobileimage_5',
      picture: 'RoundingSignificantFiguresExamples.jpg',
      zoom: true,
    },
    calculator(roundToSigFigs, ({ number, caption, grid, rows, result }) => ({
      title: { name: 'mobilelabel_7', text: 'Rounding to significant figures' },
      inputs: [
        rows(
          'inputRows',
          [
            ['numberCaption', 'Number', number('NumberInput', 'Insert the number')],
            ['sigFigCaption', 'Sig.figures', number('SigFig', 'The number of sig.figures')],
          ],
          'worked',
        ),
      ],
      button: { name: 'RoundingButton', label: 'Rounding' },
      results: [
        grid('resultRow', 2, [
          caption('resultCaption', 'Result :', 'worked'),
          result('RoundingNumber', { style: 'LabelStyle1' }),
        ]),
      ],
    })),
  ],
});
