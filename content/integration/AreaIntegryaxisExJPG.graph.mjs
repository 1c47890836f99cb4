// y = ln x, so x = e^y: the region between the curve, the y-axis, y = 0 and y = 2 reaches
// x = e^2. Area = integral 0..2 of e^y dy = e^2 - 1. Check in x: the rectangle 2e^2 minus
// integral 1..e^2 of ln x dx = [x ln x - x] = e^2 + 1.
const f = (x) => (x > 0 ? Math.log(x) : NaN);
const E2 = Math.exp(2);

export default {
  title: 'Example: Area and the y-axis',
  alt: 'Worked example: the area between y = ln x, the y-axis and the lines y = 0 and y = 2, shaded from the y-axis to the curve; with x = e to the y the area is the integral from 0 to 2 of e to the y dy, e squared minus 1, about 6.39; checked in x as 2e squared minus the integral from 1 to e squared of ln x, which is e squared plus 1.',
  x: [-0.9, 8.4],
  y: [-1.7, 2.9],
  height: 250,
  xTicks: 1,
  yTicks: 1,
  curves: [
    {
      fn: f,
      domain: [0.02, 8.4],
      label: 'y=\\ln x',
      labelAt: 5,
      labelPos: 'below right',
      color: '#1b2430',
    },
  ],
  lines: [{ y: 2, dashed: true, color: '#5b6675', label: 'y=2', labelAt: 1.2, labelPos: 'above' }],
  points: [{ x: E2, y: 2, label: '(e^2,\\,2)', pos: 'above left', color: '#1b2430' }],
  regions: [{ upper: () => 2, lower: (x) => Math.max(0, f(x)), from: 0, to: E2, opacity: 0.3 }],
  notes: [
    '\\rule{0pt}{18pt}\\text{Find the area between } y=\\ln x\\text{, the}',
    'y\\text{-axis and the lines } y=0 \\text{ and } y=2\\text{.}',
    '\\rule{0pt}{24pt}\\heading{Write } \\headmath{x} \\heading{ in terms of } \\headmath{y}',
    'y=\\ln x \\iff x=e^y \\quad (x>0)',
    '\\rule{0pt}{24pt}\\heading{Integrate with respect to } \\headmath{y}',
    '\\text{Area}=\\displaystyle\\int_0^2 x\\,dy=\\displaystyle\\int_0^2 e^y\\,dy',
    '\\quad=\\Bigl[e^y\\Bigr]_0^2=e^2-e^0',
    '\\keybox{\\text{Area}=e^2-1\\approx 6.39}',
    '\\rule{0pt}{24pt}\\heading{Check with } \\headmath{x}',
    '\\text{Rectangle } 0\\le x\\le e^2\\text{, } 0\\le y\\le 2\\text{: } 2e^2',
    '\\text{minus the area under } y=\\ln x \\text{ from } 1',
    '\\text{to } e^2\\text{: } \\Bigl[x\\ln x-x\\Bigr]_1^{e^2}=e^2+1',
    '2e^2-(e^2+1)=e^2-1\\ \\checkmark',
  ],
};
