import { act, fireEvent, render, screen } from '@testing-library/react';

import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { InputText } from './InputText';
import { OTPInput } from './OTPInput';
import { ListItem } from './ListItem';
import { Picker } from './Picker';
import { ProductListItem } from './ProductListItem';

describe('UI kit in the browser', () => {
  it('draws a card picture as a plain image that fills its box, and no image without an address', () => {
    const { container } = render(
      <>
        <ListItem title="With" img="https://x.test/p.png" fixedHeight />
        <ListItem title="Without" img="" tag="" fixedHeight />
      </>,
    );
    const images = container.querySelectorAll('img');
    // Two items are drawn but one img is expected: an empty address must leave the element out,
    // not draw it with an empty src.
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute('src')).toBe('https://x.test/p.png');
    expect(getComputedStyle(images[0]).objectFit).toBe('cover');
    expect(getComputedStyle(images[0]).height).toBe('180px');
  });

  it('labels fields and buttons so they can be found by role and label', () => {
    const onPress = jest.fn();
    render(
      <>
        <InputText label="Email" />
        <Button title="Sign In" onPress={onPress} />
      </>,
    );
    // The tag is checked too, because a label can also sit on a wrapper, and the label must lead
    // to the field that takes the typing.
    expect(screen.getByLabelText('Email').tagName).toBe('INPUT');
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('names a card or product row by its title, described by the rest of its text', () => {
    render(
      <>
        <ListItem title="Heart" description="Short" date={new Date(2026, 2, 5)} tag="new" />
        <ListItem title="Bare" />
        <ProductListItem title="Pill" description="Once daily" />
      </>,
    );
    const description = (el: HTMLElement) =>
      (el.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .filter(Boolean)
        .map((id) => document.getElementById(id)?.textContent)
        .join(' ');
    expect(description(screen.getByRole('button', { name: 'Heart' }))).toBe('Short 05 Mar, 2026new');
    expect(description(screen.getByRole('button', { name: 'Bare' }))).toBe('');
    expect(description(screen.getByRole('button', { name: 'Pill' }))).toBe('Once daily');
  });

  it("puts the check box's label on the input itself", () => {
    const onValueChange = jest.fn();
    render(<Checkbox value={false} onValueChange={onValueChange} accessibilityLabel="Accept the terms" />);
    const box = screen.getByRole('checkbox', { name: 'Accept the terms' });
    expect(box.tagName).toBe('INPUT');
    fireEvent.click(box);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('ends editing when the field is left, with the final text', () => {
    const onEndEditing = jest.fn();
    render(<InputText label="Email*" onEndEditing={onEndEditing} />);
    const input = screen.getByLabelText('Email*');
    fireEvent.change(input, { target: { value: 'a@b.c' } });
    fireEvent.blur(input);
    expect(onEndEditing).toHaveBeenCalledWith('a@b.c');
  });

  it('draws the picker as a select, reports typed values and open/close', () => {
    const onValueChange = jest.fn();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <Picker
        label="Specialty*"
        data={[
          { label: 'Cardiology', value: 1 },
          { label: 'Surgery', value: 2 },
        ]}
        onValueChange={onValueChange}
        onOpen={onOpen}
        onClose={onClose}
      />,
    );
    const select = screen.getByLabelText('Specialty*') as HTMLSelectElement;
    expect(select.tagName).toBe('SELECT');
    // No value is passed, so the placeholder row has to be the selected one.
    expect(select.options[select.selectedIndex].text).toBe('Select an item...');
    fireEvent.focus(select);
    expect(onOpen).toHaveBeenCalled();
    // The '1' is a row's index, not its value: index 1 is Surgery, so the callback gets the number
    // 2. Cardiology's value 1, or the text '2', would fail the check.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onValueChange).toHaveBeenCalledWith(2);
    fireEvent.blur(select);
    expect(onClose).toHaveBeenCalled();
  });

  it('puts one numeric input with the box count as its limit over the code row', () => {
    render(<OTPInput number={4} />);
    const input = screen.getByTestId('otp-input') as HTMLInputElement;
    // An input without a limit reports -1 here, so 4 proves that the box count reached the
    // element.
    expect(input.maxLength).toBe(4);
    expect(input.inputMode).toBe('numeric');
  });

  it('gives the code boxes the focus when asked, and rings the row while they have it', () => {
    render(<OTPInput number={4} autoFocus />);
    const input = screen.getByTestId('otp-input');
    expect(document.activeElement).toBe(input);
    const row = input.parentElement as HTMLElement;
    expect(getComputedStyle(row).outlineWidth).toBe('2px');
    // The row itself is no Tab stop: the entry inside it is.
    expect(row.getAttribute('tabindex')).toBe('-1');
    act(() => input.blur());
    expect(getComputedStyle(row).outlineWidth).not.toBe('2px');
  });
});
