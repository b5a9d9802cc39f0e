import { act, fireEvent, render, screen } from '@testing-library/react';

import { Question, type QuestionOption } from './Question';

const options: QuestionOption[] = [
  { id: 'a', title: 'Alpha', correct: false },
  { id: 'b', title: 'Beta', correct: true },
  { id: 'c', title: 'Gamma', correct: false },
];

const radio = (name: string) => screen.getByRole('radio', { name });
const tabStops = () =>
  screen
    .getAllByRole('radio')
    .filter((el) => el.getAttribute('tabindex') === '0')
    .map((el) => el.textContent);

describe('Question as a radio group in the browser', () => {
  it('is one tab stop; the arrow keys move the focus and pick, wrapping round; Space picks', () => {
    const picked = jest.fn();
    render(
      <Question title="Which?" points="5pts" options={options} submitted={false} onValueChange={picked} />,
    );
    expect(screen.getByRole('radiogroup', { name: 'Which?' })).toBeTruthy();
    // Nothing picked yet: the first option is the group's stop.
    expect(tabStops()).toEqual(['Alpha']);

    act(() => radio('Alpha').focus());
    fireEvent.keyDown(radio('Alpha'), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(radio('Beta'));
    expect(radio('Beta').getAttribute('aria-checked')).toBe('true');
    expect(tabStops()).toEqual(['Beta']);

    fireEvent.keyDown(radio('Beta'), { key: 'ArrowUp' });
    fireEvent.keyDown(radio('Alpha'), { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(radio('Gamma'));
    expect(radio('Gamma').getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(radio('Gamma'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(radio('Alpha'));
    expect(picked.mock.calls.map((c) => c[0])).toEqual(['b', 'a', 'c', 'a']);

    // Space picks the focused option without scrolling the page.
    act(() => radio('Gamma').focus());
    const space = fireEvent.keyDown(radio('Gamma'), { key: ' ' });
    expect(space).toBe(false);
    expect(radio('Gamma').getAttribute('aria-checked')).toBe('true');
    expect(radio('Alpha').getAttribute('aria-checked')).toBe('false');
    expect(picked).toHaveBeenLastCalledWith('c');
  });

  it('ticks the correct answers once submitted; the stop is the first of them', () => {
    render(<Question title="Which?" points="5pts" options={options} submitted />);
    expect(tabStops()).toEqual(['Beta']);
    fireEvent.keyDown(radio('Beta'), { key: ' ' });
    expect(radio('Beta').getAttribute('aria-checked')).toBe('true');
    expect(radio('Alpha').getAttribute('aria-checked')).toBe('false');
  });
});
