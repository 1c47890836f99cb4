/*
 * Shows two table pictures and a calculator that takes an angle and its unit and gives six
 * trigonometric ratios. RADIANS comes from the calculator's own module, so the radio button and
 * the calculation share one value for that unit.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { RADIANS, trigRatios } from '../../shared/calculators/trigonometricTables';

/**
 * The '1' that ends the radios call repeats the value of Degrees, so the two must change together.
 * Likewise messages names the same Result component that message() creates.
 */
export default screen({
  title: 'Trigonometric Tables',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'TrigTable1JPG.jpg', zoom: true },
    { kind: 'image', name: 'mobileimage_4', picture: 'TrigTable2JPG.jpg', zoom: true },
    calculator(trigRatios, ({ number, radios, grid, result, message }) => ({
      title: { name: 'mobilelabel_14', text: 'Trigonometric Calculator' },
      inputs: [
        grid('mobilegrid_13', 2, [
          radios(
            'mobileradiogroup_15',
            'Unit of the angle',
            [
              { name: 'mobileradio_16', value: '1', label: 'Degrees' },
              { name: 'mobileradio_17', value: RADIANS, label: 'Radians' },
            ],
            '1',
          ),
          number('Angle', 'Angle', { ariaLabel: 'Angle' }),
        ]),
      ],
      button: { name: 'mobilebutton_18', label: 'Calculate' },
      results: [
        result('ResultSine'),
        result('ResultCosine'),
        result('ResultTan'),
        result('ResultCot'),
        result('ResultSec'),
        result('ResultCosec'),
        message('Result'),
      ],
      messages: 'Result',
    })),
  ],
});
