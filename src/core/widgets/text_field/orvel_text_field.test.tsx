import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import { FieldType } from './field_type';
import { OrvelTextAreaField } from './orvel_text_area_field';
import { OrvelTextField } from './orvel_text_field';
import { requiredFieldValidator } from './required_field_validator';
import { TextEditingController } from './text_editing_controller';

describe('OrvelTextField', () => {
  it('a password field starts obscured with the eye-slash icon; one tap shows the text and the eye', () => {
    renderWithTexts(
      <OrvelTextField controller={new TextEditingController('secret')} type={FieldType.password} />,
    );
    expect(screen.getByTestId('orvel-text-field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('orvel-text-field-eye-slash', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('orvel-text-field-toggle-obscure'));
    expect(screen.getByTestId('orvel-text-field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('orvel-text-field-eye', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['en', 'Show password', 'Hide password'],
    ['nl', 'Wachtwoord tonen', 'Wachtwoord verbergen'],
  ] as const)('in %s the eye is a button named %j, then %j; its icon is hidden', (locale, show, hide) => {
    renderWithTexts(
      <OrvelTextField controller={new TextEditingController()} type={FieldType.password} />,
      locale,
    );
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByRole('button', { name: hide })).toBeTruthy();
    expect(screen.queryByTestId('orvel-text-field-eye')).toBeNull();
  });

  it('names its input by the label, or by the hint without one, and passes the autofill hint on', () => {
    const view = renderWithTexts(
      <OrvelTextField
        controller={new TextEditingController()}
        labelText="Email"
        hintText="Enter Email"
        autofillHints="email"
      />,
    );
    expect(screen.getByLabelText('Email').props.autoComplete).toBe('email');
    view.rerender(<OrvelTextField controller={new TextEditingController()} hintText="Enter Email" />);
    expect(screen.getByLabelText('Enter Email')).toBe(screen.getByTestId('orvel-text-field'));
  });

  it('keeps the tap area around the input out of the tab order and out of the accessibility tree', () => {
    renderWithTexts(<OrvelTextField controller={new TextEditingController()} labelText="Email" />);
    expect(screen.getByTestId('orvel-text-field-tap').props).toMatchObject({
      tabIndex: -1,
      accessible: false,
    });
  });

  it('keeps the shown password across a rebuild with new parameters', () => {
    const controller = new TextEditingController();
    const view = renderWithTexts(
      <OrvelTextField controller={controller} type={FieldType.password} labelText="Password" />,
    );
    fireEvent.press(screen.getByTestId('orvel-text-field-toggle-obscure'));
    view.rerender(
      <OrvelTextField controller={controller} type={FieldType.password} labelText="Wachtwoord" />,
    );
    expect(screen.getByTestId('orvel-text-field').props.secureTextEntry).toBe(false);
  });

  it.each([FieldType.text, FieldType.dropdown])('a %s field never obscures its text', (type) => {
    renderWithTexts(<OrvelTextField controller={new TextEditingController('x')} type={type} />);
    expect(screen.getByTestId('orvel-text-field').props.secureTextEntry).toBe(false);
  });

  it('writes typing into the controller and reports it', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    renderWithTexts(<OrvelTextField controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('orvel-text-field'), 'anna@example.com');
    expect(controller.text).toBe('anna@example.com');
    expect(onChanged).toHaveBeenCalledWith('anna@example.com');
  });

  it('a disabled dropdown still reports taps, which open its picker', () => {
    const onTap = jest.fn();
    renderWithTexts(
      <OrvelTextField
        controller={new TextEditingController()}
        type={FieldType.dropdown}
        enabled={false}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('orvel-text-field-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('orvel-text-field').props.editable).toBe(false);
  });

  it('marks a required field with a star after its label', () => {
    renderWithTexts(<OrvelTextField controller={new TextEditingController()} labelText="Email" isRequired />);
    expect(screen.getByText(' *')).toBeTruthy();
  });

  it.each([
    ['', 'This field is required.'],
    [undefined, 'This field is required.'],
    ['a', undefined],
  ])('validating %j gives %j', (text, expected) => {
    expect(requiredFieldValidator(text)).toBe(expected);
  });
});

describe('OrvelTextAreaField', () => {
  it('refuses the 201st character even when the counter shows another maximum', () => {
    const controller = new TextEditingController();
    render(<OrvelTextAreaField controller={controller} currentLength={0} maxLength={150} />);
    const input = screen.getByTestId('orvel-text-area');
    expect(input.props.maxLength).toBe(200);
    fireEvent.changeText(input, 'x'.repeat(201));
    expect(controller.text).toHaveLength(200);
    expect(screen.getByText('0/150')).toBeTruthy();
  });
});
