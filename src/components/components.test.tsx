import { Picker as NativePicker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultAvatarUrl } from '../config';
import { Navigation } from '../navigation';
import { Avatar } from './Avatar';
import { Button } from './Button';
import { HeaderButtons } from './HeaderButtons';
import { InputText } from './InputText';
import { ListItem, formatListDate } from './ListItem';
import { OTPInput } from './OTPInput';
import { Pagination } from './Pagination';
import { Picker } from './Picker';
import { RewardItem } from './RewardItem';
import { COLORS } from '../theme';

// `push` is a single mock shared by all tests here, so its recorded calls last until something
// clears them.
jest.mock('../navigation', () => ({ Navigation: { push: jest.fn() } }));

/**
 * Takes the element type from the query's own return type, which avoids a separate type import.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * A style may be a nested array; flattening merges it with later entries winning, as on screen.
 * The empty object lets a property be read from an element that has no style.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

describe('Button', () => {
  it('still calls onPress while loading unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Sign In" loading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is kept across the rerender, so a count still at 1 shows that the second press
    // added nothing.
    rerender(<Button title="Sign In" loading disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled outlined button gray, an enabled one white', () => {
    const { rerender } = render(<Button title="Next" outlined />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('white');
    rerender(<Button title="Next" outlined disabled />);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: COLORS.gray,
      borderColor: COLORS.gray,
    });
  });
});

describe('InputText', () => {
  it('without value starts empty and shows what is typed', () => {
    const onValueChange = jest.fn();
    // The default is given on purpose: the field must start empty even so.
    render(<InputText label="Password" defaultValue="ignored" onValueChange={onValueChange} />);
    const input = screen.getByLabelText('Password');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, 'abc');
    expect(input.props.value).toBe('abc');
    expect(onValueChange).toHaveBeenCalledWith('abc');
  });

  it('with value follows every change of it', () => {
    const { rerender } = render(<InputText label="Email" value="a@b.c" defaultValue="a@b.c" />);
    expect(screen.getByLabelText('Email').props.value).toBe('a@b.c');
    // Rerendering keeps the same mounted field, so this checks that a later `value` replaces the
    // text already held in its state.
    rerender(<InputText label="Email" value="x@y.z" defaultValue="x@y.z" />);
    expect(screen.getByLabelText('Email').props.value).toBe('x@y.z');
  });

  it('reveals a secure entry without losing the text', () => {
    render(<InputText label="Password" secureTextEntry />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props).toMatchObject({
      secureTextEntry: false,
      value: 'secret',
    });
    // The button is found by its new name, which also proves that its label changed with the first
    // press.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props).toMatchObject({ secureTextEntry: true, value: 'secret' });
  });

  it('hands the final text, not an event, to onEndEditing', () => {
    const onEndEditing = jest.fn();
    render(<InputText label="Email" onEndEditing={onEndEditing} />);
    // Passes the event in the shape the platform sends, with the text inside `nativeEvent`; the
    // callback must get the bare string.
    fireEvent(screen.getByLabelText('Email'), 'endEditing', { nativeEvent: { text: 'a@b' } });
    expect(onEndEditing).toHaveBeenCalledWith('a@b');
  });

  // Each row pairs the error flag with the label's colour. The text and underline have other
  // resting colours, so their expectations are worked out in the body.
  it.each([
    [true, COLORS.danger],
    [false, COLORS.gray],
  ])('error %s colours the label, text and underline', (error, labelColour) => {
    render(<InputText label="Email" error={error} />);
    expect(flat(screen.getByText('Email')).color).toBe(labelColour);
    const input = screen.getByLabelText('Email');
    expect(flat(input).color).toBe(error ? COLORS.danger : 'black');
    // The underlined row is reached as the input's second ancestor, so adding or removing a
    // wrapper in InputText breaks this lookup.
    const row = input.parent?.parent as ReactTestInstance;
    expect(flat(row).borderBottomColor).toBe(error ? COLORS.danger : 'rgba(143, 146, 161, 0.2)');
  });
});

describe('OTPInput', () => {
  // Runs even when a test fails halfway, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  const boxText = (i: number) => screen.getByTestId(`otp-box-${i}`);
  // Gives the index of the box that holds the caret, or -1 when none does. It looks at four boxes,
  // matching the `number={4}` used below.
  const caretBox = () =>
    [0, 1, 2, 3].findIndex(
      (i) => boxText(i).findAll((n: ReactTestInstance) => n.props.testID === 'otp-caret').length > 0,
    );

  it('fills boxes, moves the caret, refuses a fifth digit and clears', () => {
    const onChange = jest.fn();
    render(<OTPInput number={4} onChange={onChange} />);
    const input = screen.getByTestId('otp-input');
    expect(input.props.maxLength).toBe(4);
    expect(caretBox()).toBe(0);

    fireEvent.changeText(input, '12');
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(caretBox()).toBe(2);

    fireEvent.changeText(input, '1234');
    // All four boxes are filled, so the caret's index is 4 and no box draws it.
    expect(caretBox()).toBe(-1);
    // `fireEvent` calls the handler directly, past the native `maxLength`, so this exercises the
    // component's own limit.
    fireEvent.changeText(input, '12345');
    expect(onChange).toHaveBeenLastCalledWith('1234');
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');

    fireEvent.changeText(input, '');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(caretBox()).toBe(0);
  });

  it('blinks the caret every 650 ms, in danger on error, and stops its timer when removed', () => {
    // Must come before rendering: the blink interval starts on mounting and would otherwise run on
    // the real clock.
    jest.useFakeTimers();
    const { unmount } = render(<OTPInput number={4} error />);
    const caret = () => flat(screen.getByTestId('otp-caret'));
    expect(caret()).toMatchObject({ opacity: 0, backgroundColor: COLORS.danger });
    // `act` lets the state change made by the timer reach the screen before the opacity is read.
    act(() => jest.advanceTimersByTime(650));
    expect(caret().opacity).toBe(0.3);
    fireEvent.changeText(screen.getByTestId('otp-input'), '7');
    expect(flat(screen.getByText('7')).color).toBe(COLORS.danger);
    expect(flat(boxText(0)).borderBottomColor).toBe(COLORS.danger);
    unmount();
    // A count of zero after removal shows that the effect's cleanup cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Picker', () => {
  // The values are numbers that differ from the positions 0 and 1, so mixing up the two would
  // show.
  const data = [
    { label: 'Cardiology', value: 1 },
    { label: 'Surgery', value: 2 },
  ];

  it('reports the chosen entry value with its own type and follows value', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Picker label="Specialty*" data={data} onValueChange={onValueChange} />);
    const picker = () => screen.UNSAFE_getByType(NativePicker);
    expect(picker().props.selectedValue).toBe('');
    // The native picker reports a position as text: '1' is the second entry, Surgery, whose value
    // is the number 2.
    fireEvent(picker(), 'valueChange', '1', 1);
    expect(onValueChange).toHaveBeenCalledWith(2);
    rerender(<Picker label="Specialty*" data={data} value={1} onValueChange={onValueChange} />);
    // Value 1 belongs to Cardiology at position 0, hence '0'.
    expect(picker().props.selectedValue).toBe('0');
    // The empty choice is offered only while nothing is chosen.
    expect([picker().props.children].flat(2).filter(Boolean)).toHaveLength(2);
  });
});

describe('ListItem', () => {
  // Months count from zero, so 2 is March. The dates are built from local parts and formatted from
  // local parts, so the results hold in any time zone. The last two rows cover a missing and an
  // invalid date.
  it.each([
    [new Date(2026, 2, 5, 12, 0), '05 Mar, 2026'],
    [new Date(2024, 11, 31, 23, 59, 59), '31 Dec, 2024'],
    [new Date(2025, 0, 1, 0, 0, 1), '01 Jan, 2025'],
    [null, ''],
    [new Date('not a date'), ''],
  ])('formats %p as %p', (date, text) => {
    expect(formatListDate(date)).toBe(text);
  });

  it('leaves out a missing description and date; shows the tag', () => {
    const onPress = jest.fn();
    render(<ListItem title="Heart" tag="CVD" onPress={onPress} drawVideoOverlay />);
    expect(screen.queryByText('undefined')).toBeNull();
    // Keeps only host elements, whose type is a string; the component wrapping each one would
    // otherwise list the same text twice.
    const texts = screen.UNSAFE_root.findAll(
      (n: ReactTestInstance) => typeof n.type === 'string' && n.type === 'Text',
    );
    expect(texts.map((t: ReactTestInstance) => t.props.children)).toEqual(['Heart', 'CVD']);
    // The overlay has no press handler of its own, so the event climbs to the card's.
    fireEvent.press(screen.getByTestId('video-overlay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a given description and date', () => {
    render(<ListItem title="Heart" description="Short" date={new Date(2026, 2, 5)} />);
    expect(screen.getByText('Short')).toBeTruthy();
    expect(screen.getByText('05 Mar, 2026')).toBeTruthy();
  });

  // With a date but an empty tag, the bottom line still draws the tag's element, which accounts
  // for the trailing empty string in the second row.
  it.each([
    ['no date and an empty tag', {}, ['Heart', 'Short']],
    ['a date', { date: new Date(2026, 2, 5) }, ['Heart', 'Short', '05 Mar, 2026', '']],
    ['a tag', { tag: 'CVD' }, ['Heart', 'Short', 'CVD']],
  ])('a fixed-height card with %s has a bottom line only when it shows something', (_n, extra, shown) => {
    // `extra` is spread last so that its tag can replace the empty one.
    render(<ListItem title="Heart" description="Short" tag="" fixedHeight {...extra} />);
    const texts = screen.UNSAFE_root.findAll(
      (n: ReactTestInstance) => typeof n.type === 'string' && n.type === 'Text',
    );
    expect(texts.map((t: ReactTestInstance) => t.props.children)).toEqual(shown);
  });
});

describe('HeaderButtons', () => {
  // Needed for the check that nothing was pushed, which would otherwise see the call made by an
  // earlier test.
  beforeEach(() => jest.mocked(Navigation.push).mockClear());

  it('pushes ProductsList with the category and hidden tabs when no callback is given', () => {
    render(<HeaderButtons componentId="CVD_SCREEN" categoryId="3" hideRecent />);
    fireEvent.press(screen.getByRole('button', { name: 'Products' }));
    expect(Navigation.push).toHaveBeenCalledWith('CVD_SCREEN', {
      name: 'ProductsList',
      passProps: { category_id: '3' },
      options: { hideBottomTabs: true },
    });
    expect(screen.queryByText('RECENTLY VIEWED')).toBeNull();
  });

  it('calls a given callback instead of pushing', () => {
    const onPressArticles = jest.fn();
    render(<HeaderButtons componentId="c" categoryId="1" onPressArticles={onPressArticles} />);
    fireEvent.press(screen.getByRole('button', { name: 'Articles' }));
    expect(onPressArticles).toHaveBeenCalled();
    expect(Navigation.push).not.toHaveBeenCalled();
    expect(screen.getByText('RECENTLY VIEWED')).toBeTruthy();
  });
});

it('Pagination colours the current dot primary and the others gray', () => {
  // Indexes start at zero, so `currentIndex` 1 is the second of the two dots.
  render(<Pagination count={2} currentIndex={1} />);
  expect(flat(screen.getByTestId('pagination-dot-0')).backgroundColor).toBe(COLORS.gray);
  expect(flat(screen.getByTestId('pagination-dot-1')).backgroundColor).toBe(COLORS.primary);
});

it('a disabled RewardItem shows a gray Redeem button that does not react', () => {
  const onPress = jest.fn();
  render(<RewardItem title="Mug" points="100" disabled onPress={onPress} />);
  expect(screen.getByText('100 POINTS')).toBeTruthy();
  const button = screen.getByRole('button', { name: 'Redeem' });
  // RewardItem only forwards `disabled`, so the gray and the ignored press both test its wiring to
  // Button.
  expect(flat(button).backgroundColor).toBe(COLORS.gray);
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

describe('Avatar', () => {
  it('shows the default avatar for no picture and for one that fails to load, and tries a new address', () => {
    const shown = () => (screen.getByTestId('avatar').props.source as { uri: string }).uri;
    const { rerender } = render(<Avatar uri="" style={{}} testID="avatar" />);
    expect(shown()).toBe(defaultAvatarUrl);
    rerender(<Avatar uri="https://img/old.png" style={{}} testID="avatar" />);
    expect(shown()).toBe('https://img/old.png');
    fireEvent(screen.getByTestId('avatar'), 'error');
    expect(shown()).toBe(defaultAvatarUrl);
    // The default avatar failing too leaves it as it is.
    fireEvent(screen.getByTestId('avatar'), 'error');
    expect(shown()).toBe(defaultAvatarUrl);
    rerender(<Avatar uri="https://img/new.png" style={{}} testID="avatar" />);
    expect(shown()).toBe('https://img/new.png');
  });
});
