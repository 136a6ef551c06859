import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { OrvelTextAreaField } from '#/core/widgets/text_field/orvel_text_area_field';
import { OrvelTextField } from '#/core/widgets/text_field/orvel_text_field';
import { TextEditingController } from '#/core/widgets/text_field/text_editing_controller';

import { TapOutsideArea } from './tap_outside_root';

/** A touch that starts on `testID` and, as on a device, bubbles up to the root area afterwards. */
function touch(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'touchStart');
  if (testID !== 'elsewhere') fireEvent(screen.getByTestId('elsewhere'), 'touchStart');
}

function renderField(field: 'text field' | 'text area') {
  renderWithTexts(
    <TapOutsideArea>
      <View testID="elsewhere" />
      {field === 'text field' ? (
        <OrvelTextField controller={new TextEditingController()} testID="field" />
      ) : (
        <OrvelTextAreaField
          controller={new TextEditingController()}
          currentLength={0}
          maxLength={200}
          testID="field"
        />
      )}
    </TapOutsideArea>,
  );
  // The test renderer's inputs share one mocked `blur`.
  const blur = (TextInput as unknown as { prototype: { blur: jest.Mock } }).prototype.blur;
  blur.mockClear();
  return { input: screen.getByTestId('field'), blur };
}

describe.each(['text field', 'text area'] as const)('the %s', (field) => {
  it('closes the keyboard on a tap outside it while it has the focus', () => {
    const { input, blur } = renderField(field);
    fireEvent(input, 'focus');
    touch('elsewhere');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('keeps it open for a tap on itself, and ignores taps while it has no focus', () => {
    const { input, blur } = renderField(field);
    touch('elsewhere');
    fireEvent(input, 'focus');
    touch(field === 'text field' ? 'field-tap' : 'field');
    expect(blur).not.toHaveBeenCalled();
    fireEvent(input, 'blur');
    touch('elsewhere');
    expect(blur).not.toHaveBeenCalled();
  });
});
