import { screen } from '../../framework/page';

export default screen({
  title: 'Complex Conjugates',
  home: 'mobilebutton_2',
  // The one sheet of the topic whose picture never zooms.
  content: [{ kind: 'image', name: 'mobileimage_3', picture: 'ComplexConjugatesJPG.jpg' }],
});
