/*
 * Drives the address search through its visible field and rows, with fake timers and a scripted
 * maps module in place of the real one. The usual path is to focus, type, let the debounce run
 * out, then read the rows, the recorded requests or the failure line. The scripted module is
 * shared by all the tests, so its call log and its switches are reset before each one; time moves
 * only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import * as maps from '../platform/maps';
import type { FakeMaps } from '../platform/testing/fakeMaps';
import { PlacesAutocompleteInput, SUGGESTION_DEBOUNCE_MS, type PlacesAutocompleteInputProps } from './PlacesAutocompleteInput';

// The later spread wins: the fakes replace the real exports of the same name and the rest of the
// module stays real. The controls for holding and failing requests end up on the same object,
// which is why the import is cast below.
jest.mock('../platform/maps', () => ({
  __esModule: true,
  ...jest.requireActual('../platform/maps'),
  ...jest.requireActual('../platform/testing/fakeMaps').createFakeMaps(),
}));
const fakeMaps = maps as unknown as FakeMaps;

const field = () => screen.getByLabelText('Search');
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
/**
 * Keeps only the autocomplete inputs, in call order, so detail requests do not disturb the
 * comparison.
 */
const asked = () => fakeMaps.calls.flatMap((call) => (call.operation === 'autocomplete' ? [call.input] : []));

/** Types a text, one keystroke after another, `gapMs` apart. */
async function type(text: string, gapMs = 0) {
  // Sends the growing prefixes as a keyboard would: "King" arrives as "K", "Ki", "Kin", "King".
  // With no gap each keystroke cancels the timer of the one before, so only the full text is
  // searched.
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(field(), text.slice(0, i));
    await act(async () => {
      jest.advanceTimersByTime(gapMs);
    });
  }
}

/** The field as a customer meets it: focused before typing. */
function renderFocused(props: PlacesAutocompleteInputProps = {}) {
  render(<PlacesAutocompleteInput {...props} />);
  // Suggestions are drawn only while the focus is inside the search, unless keepResultsAfterBlur
  // is set. Without this event the rows would stay empty even after an answer.
  fireEvent(field(), 'focus');
}

const wait = (ms: number) =>
  act(async () => {
    // Advancing inside act also lets the promises of the fired searches settle and the result be
    // drawn before the next expectation.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, so the fake and the tests keep looking at the same log.
  fakeMaps.calls.length = 0;
  fakeMaps.holdSuggestions(false);
  fakeMaps.setFailing('autocomplete', false);
  fakeMaps.setFailing('details', false);
});
afterEach(() => jest.useRealTimers());

describe('asking for suggestions', () => {
  test('one request once typing pauses, from the first character on', async () => {
    renderFocused();
    await type('K');
    // One millisecond short of the pause must send nothing; the next one completes it.
    await wait(SUGGESTION_DEBOUNCE_MS - 1);
    expect(asked()).toEqual([]);
    await wait(1);
    expect(asked()).toEqual(['K']);
  });

  // A gap of 20 ms restarts the 50 ms pause at every letter, leaving one request. A gap of 50 ms
  // lets each pause run out, so the seven letters make seven requests.
  test.each([
    ['faster than the pause', 20, ['Iceboat']],
    ['slower than the pause', SUGGESTION_DEBOUNCE_MS, ['I', 'Ic', 'Ice', 'Iceb', 'Icebo', 'Iceboa', 'Iceboat']],
  ])('typing %s', async (_, gapMs, requests) => {
    renderFocused();
    await type('Iceboat', gapMs);
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(asked()).toEqual(requests);
    expect(rows()).toEqual(['4B-15 Iceboat Terrace, Toronto, ON M5V 4A5, Canada']);
  });

  // Both orders matter: a late answer to the old text must neither replace the newer rows nor show
  // up before them.
  test.each([
    ['the later answer arrives first', ['Kensington', 'Toronto']],
    ['the answers arrive in order', ['Toronto', 'Kensington']],
  ])('only the latest text is answered when %s', async (_, answerOrder) => {
    fakeMaps.holdSuggestions();
    renderFocused();
    fireEvent.changeText(field(), 'Toronto');
    await wait(SUGGESTION_DEBOUNCE_MS);
    fireEvent.changeText(field(), 'Kensington');
    await wait(SUGGESTION_DEBOUNCE_MS);
    // Searches are numbered. Mounting with an empty field moves the counter to 1, and each change
    // and each search adds one more, so Toronto searches as 3 and Kensington as 5. Only the answer
    // whose number is still the latest is drawn.
    for (const text of answerOrder) await act(() => fakeMaps.answerHeld(text));
    expect(rows()).toEqual(['Kensington Avenue, Toronto, ON, Canada']);
  });

  test('emptying the field drops the list and the answer still on its way', async () => {
    fakeMaps.holdSuggestions();
    renderFocused();
    fireEvent.changeText(field(), 'Toronto');
    await wait(SUGGESTION_DEBOUNCE_MS);
    fireEvent.changeText(field(), '');
    // The answer comes after the field was emptied. Emptying has moved the search number on, so
    // the answer no longer matches and is dropped.
    await act(() => fakeMaps.answerHeld('Toronto'));
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(rows()).toEqual([]);
    expect(asked()).toEqual(['Toronto']);
  });

  test('a failed search shows nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeMaps.setFailing('autocomplete');
    renderFocused();
    await type('Toronto');
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(rows()).toEqual([]);
  });
});

describe('the list and the choice', () => {
  test.each([
    [false, []],
    [true, ['220 King Street West, Toronto, ON M5H 1K4, Canada']],
  ])('keepResultsAfterBlur %s: suggestions after the field loses focus', async (keep, shown) => {
    renderFocused({ keepResultsAfterBlur: keep });
    await type('King');
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(rows()).toHaveLength(1);
    fireEvent(field(), 'blur');
    // Leaving is decided in a zero-delay timer, so the blur takes effect only once the timers run.
    await wait(0);
    expect(rows()).toEqual(shown);
  });

  test('focus passing from the field to a suggestion keeps the list, and the owner hears one focus and one blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderFocused({ onFocus, onBlur });
    await type('King');
    await wait(SUGGESTION_DEBOUNCE_MS);
    // The row's focus arrives before the blur's timer runs and cancels it. The search therefore
    // never counts as left, and the owner hears neither a blur nor a second focus.
    fireEvent(field(), 'blur');
    fireEvent(screen.getByRole('button'), 'focus');
    await wait(0);
    expect(rows()).toEqual(['220 King Street West, Toronto, ON M5H 1K4, Canada']);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 0]);

    fireEvent(screen.getByRole('button'), 'blur');
    await wait(0);
    expect(rows()).toEqual([]);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  test('Escape in the field puts the list away until the customer types again', async () => {
    renderFocused();
    await type('King');
    await wait(SUGGESTION_DEBOUNCE_MS);
    const escape = { nativeEvent: { key: 'Escape' }, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    fireEvent(field(), 'keyPress', escape);
    expect(rows()).toEqual([]);
    expect(escape.preventDefault).toHaveBeenCalled();

    // Any change of text reopens the list. The search for the new text still has to wait out its
    // pause before the rows are checked.
    await type('King ');
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(rows()).toEqual(['220 King Street West, Toronto, ON M5H 1K4, Canada']);
  });

  test.each(['a', 'Enter', 'Backspace'])('%s in the field is left to the field', async (key) => {
    renderFocused();
    await type('King');
    await wait(SUGGESTION_DEBOUNCE_MS);
    const press = { nativeEvent: { key }, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    fireEvent(field(), 'keyPress', press);
    expect(press.preventDefault).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(1);
  });

  test('choosing a row fetches its details, then hands over both', async () => {
    const onPress = jest.fn();
    // Holds the text outside the field, so the chosen description has to travel through
    // onChangeText and come back as value to be seen.
    function Owner(props: PlacesAutocompleteInputProps) {
      const [text, setText] = useState('');
      return <PlacesAutocompleteInput {...props} value={text} onChangeText={setText} placeholder="Start typing your address" />;
    }
    render(<Owner onPress={onPress} />);
    const input = screen.getByLabelText('Start typing your address');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'iceboat');
    await wait(SUGGESTION_DEBOUNCE_MS);
    await act(async () => fireEvent.press(screen.getByRole('button')));

    expect(fakeMaps.calls.at(-1)).toEqual({ operation: 'details', placeId: 'fake-iceboat-tower' });
    expect(onPress).toHaveBeenCalledWith(
      { description: '4B-15 Iceboat Terrace, Toronto, ON M5V 4A5, Canada', place_id: 'fake-iceboat-tower' },
      expect.objectContaining({ geometry: { location: { lat: 43.6405, lng: -79.3939 } }, address_components: expect.any(Array) }),
    );
    expect(screen.getByLabelText('Start typing your address').props.value).toBe('4B-15 Iceboat Terrace, Toronto, ON M5V 4A5, Canada');
    expect(rows()).toEqual([]);
  });
});

describe('when the maps service fails', () => {
  const SEARCH_FAILED = 'Addresses could not be searched.';
  const DETAILS_FAILED = 'This address could not be looked up.';
  // Gives the text of the failure line, or null when none is drawn.
  const line = () => screen.queryByRole('alert')?.props.children ?? null;

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  test('a failed search says so under the field, and a search that answers takes the line away', async () => {
    fakeMaps.setFailing('autocomplete');
    renderFocused();
    await type('King');
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(line()).toBe(SEARCH_FAILED);
    expect(rows()).toEqual([]);

    // The typing alone does not clear a search failure; the line goes when the new search answers.
    fakeMaps.setFailing('autocomplete', false);
    await type('King ');
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(line()).toBeNull();
    expect(rows()).toEqual(['220 King Street West, Toronto, ON M5H 1K4, Canada']);
  });

  // An empty answer takes the success path, which clears the failure and leaves no rows.
  test('a search that finds nothing is no failure', async () => {
    renderFocused();
    await type('Nowhere at all');
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(line()).toBeNull();
  });

  test.each([
    ['kept by the field', false],
    ['kept by its owner', true],
  ])('failed details, text %s: nothing is handed over, the typed text comes back and the line says why', async (_, owned) => {
    // Only the details fail, so the suggestion can still be found and pressed.
    fakeMaps.setFailing('details');
    const onPress = jest.fn();
    function Owner() {
      const [text, setText] = useState('');
      return <PlacesAutocompleteInput value={text} onChangeText={setText} onPress={onPress} />;
    }
    // The typed text is put back by a different route in each case: the field's own state when no
    // value is given, the owner's onChangeText otherwise.
    render(owned ? <Owner /> : <PlacesAutocompleteInput onPress={onPress} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'iceboat');
    await wait(SUGGESTION_DEBOUNCE_MS);
    await act(async () => fireEvent.press(screen.getByRole('button')));

    expect(onPress).not.toHaveBeenCalled();
    expect(field().props.value).toBe('iceboat');
    expect(line()).toBe(DETAILS_FAILED);

    // No wait is needed: the change itself clears a failed choice, before any new search is sent.
    fireEvent.changeText(field(), 'iceboa');
    expect(line()).toBeNull();
  });

  test('emptying the field takes the line with it', async () => {
    fakeMaps.setFailing('autocomplete');
    renderFocused();
    await type('King');
    await wait(SUGGESTION_DEBOUNCE_MS);
    // The line goes because the text became empty, not because a search answered.
    fireEvent.changeText(field(), '');
    expect(line()).toBeNull();
  });
});
