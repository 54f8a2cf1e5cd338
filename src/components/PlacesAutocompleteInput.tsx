// The place search: a text field whose typing asks the maps service for Canadian addresses, with
// the suggestions listed under it. Choosing one fetches the place's details for the caller. When
// the maps service fails, one line under the field says so in the app's own words. With a
// keyboard, the arrow keys go from the field down the suggestions and back, and Enter takes one.
import { useEffect, useRef, useState } from 'react';
import { Platform, type TextInput as PlatformTextInput, type View } from 'react-native';

import { autocomplete, placeDetails, type PlaceDetails, type PlacePrediction } from '../platform/maps';
import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { logDiagnostic } from '../utils/diagnostics';
import { Container, FailureLine, Input, InputBox, SearchIcon, SuggestionList, SuggestionRow, SuggestionText } from './PlacesAutocompleteInputStyles';
import type { Length } from './styleValue';
import { IN_FIELD, suggestionKeyStep } from './suggestionKeys';

/** Typing pauses this long before the suggestions are asked for. */
export const SUGGESTION_DEBOUNCE_MS = 50;

export interface PlacesAutocompleteInputProps {
  placeholder?: string;
  /** Of the input box. */
  width?: Length;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Keeps the suggestions shown after the field loses focus. */
  keepResultsAfterBlur?: boolean;
  /** Called with the chosen suggestion and then its place's details. */
  onPress?: (suggestion: PlacePrediction, details: PlaceDetails) => void;
}

/**
 * A browser moves the focus away from the field when a row is pressed, which would hide the list
 * before the press lands: on the web the list does not take the focus.
 */
const keepFocusInField = Platform.OS === 'web' ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object) : {};

/** A key pressed in the field or on a suggestion, as the platform hands it over. */
interface KeyEvent {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

/** Which request of the maps service failed last, for the line under the field. */
type MapsFailure = 'search' | 'details' | null;

const FAILURE_TEXT = { search: Texts.placeSearchFailed, details: Texts.placeDetailsFailed } as const;

export function PlacesAutocompleteInput({
  placeholder = 'Search',
  width,
  value,
  onChangeText,
  onFocus,
  onBlur,
  keepResultsAfterBlur = false,
  onPress,
}: PlacesAutocompleteInputProps) {
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // Where the focus is inside the search: the field, a suggestion's index, or outside (null).
  const [focusAt, setFocusAt] = useState<number | null>(null);
  // The same, at once: a key may come before the focus change has been drawn.
  const focusNow = useRef<number>(IN_FIELD);
  const inside = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Put away with Escape until the customer types again.
  const [closed, setClosed] = useState(false);
  const [failure, setFailure] = useState<MapsFailure>(null);
  const [lastText, setLastText] = useState(text);
  const field = useRef<PlatformTextInput>(null);
  const rows = useRef<(View | null)[]>([]);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each search takes the next number; only the answer of the latest one is shown.
  const latestSearch = useRef(0);

  const dropSearches = () => {
    clearTimeout(pending.current);
    latestSearch.current += 1;
  };

  useEffect(
    () => () => {
      clearTimeout(pending.current);
      clearTimeout(leaving.current);
    },
    [],
  );

  const focusOn = (at: number) => {
    clearTimeout(leaving.current);
    focusNow.current = at;
    setFocusAt(at);
    if (!inside.current) {
      inside.current = true;
      onFocus?.();
    }
  };
  // Focus going from the field to a suggestion, or from one suggestion to the next, leaves one
  // before it reaches the other: the search counts as left only once the focus has settled outside.
  const focusOff = () => {
    clearTimeout(leaving.current);
    leaving.current = setTimeout(() => {
      focusNow.current = IN_FIELD;
      setFocusAt(null);
      if (!inside.current) return;
      inside.current = false;
      onBlur?.();
    }, 0);
  };

  // A field emptied by its owner takes its suggestions and its failure line with it...
  if (text !== lastText) {
    setLastText(text);
    if (text === '') {
      setSuggestions([]);
      setFailure(null);
    }
  }
  // ...and the answer still on its way.
  useEffect(() => {
    if (text !== '') return;
    clearTimeout(pending.current);
    latestSearch.current += 1;
  }, [text]);

  const search = (query: string) => {
    const id = ++latestSearch.current;
    autocomplete(query).then(
      (found) => {
        if (id !== latestSearch.current) return;
        setSuggestions(found);
        setFailure(null);
      },
      (error: unknown) => {
        if (id !== latestSearch.current) return;
        setSuggestions([]);
        setFailure('search');
        logDiagnostic(`Place search failed: ${(error as Error)?.message}`);
      },
    );
  };

  const setText = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChangeText?.(next);
  };

  const changeText = (next: string) => {
    setText(next);
    setClosed(false);
    dropSearches();
    // A failed search stays said until a search answers; a failed choice is left behind by typing.
    if (failure === 'details') setFailure(null);
    // Blanks alone say nothing about a place.
    if (next.trim() === '') {
      setSuggestions([]);
      return;
    }
    pending.current = setTimeout(() => search(next), SUGGESTION_DEBOUNCE_MS);
  };

  const choose = (suggestion: PlacePrediction) => {
    const typed = text;
    // A pointer never leaves the focus on a suggestion: one that has it was taken with the keyboard.
    const byKeyboard = focusNow.current !== IN_FIELD;
    dropSearches();
    const id = latestSearch.current;
    setSuggestions([]);
    setText(suggestion.description);
    field.current?.blur();
    // A suggestion taken with the keyboard goes with the list, so the focus leaves the search.
    focusOff();
    placeDetails(suggestion.place_id).then(
      (details) => {
        setFailure(null);
        onPress?.(suggestion, details);
      },
      (error: unknown) => {
        logDiagnostic(`Place details failed: ${(error as Error)?.message}`);
        // Nothing was taken: the field shows again what the customer typed, unless they typed on.
        if (id !== latestSearch.current) return;
        setText(typed);
        setFailure('details');
        // The keyboard goes back to the field to try again, instead of being left on the page.
        if (byKeyboard) field.current?.focus();
      },
    );
  };

  const shown = suggestions.length > 0 && !closed && (focusAt !== null || keepResultsAfterBlur);

  const pressKey = (event: KeyEvent, at: number) => {
    const step = suggestionKeyStep(event.key, at, shown ? suggestions.length : 0);
    if (step.kind === 'none') return;
    // The key is the search's: no caret jump, no page scroll, no second press of the button.
    event.preventDefault();
    event.stopPropagation();
    if (step.kind === 'choose') choose(suggestions[step.index]);
    else if (step.kind === 'close') {
      setClosed(true);
      field.current?.focus();
    } else if (step.index === IN_FIELD) field.current?.focus();
    else rows.current[step.index]?.focus();
  };
  // Only a keyboard sends these, and the web alone hands a list the keys pressed on its buttons.
  const suggestionKeys = Platform.OS === 'web' ? ({ onKeyDownCapture: (event: KeyEvent) => pressKey(event, focusNow.current) } as object) : {};

  return (
    <Container $width={width}>
      <InputBox>
        <SearchIcon source={Images.Search} resizeMode="contain" />
        <Input
          ref={field}
          value={text}
          onChangeText={changeText}
          onFocus={() => focusOn(IN_FIELD)}
          onBlur={focusOff}
          onKeyPress={(event) => pressKey({ key: event.nativeEvent.key, preventDefault: () => event.preventDefault(), stopPropagation: () => event.stopPropagation() }, IN_FIELD)}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={Colors.opacity.placeholder}
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="search"
          underlineColorAndroid={Colors.common.transparent}
        />
      </InputBox>
      {failure && <FailureLine accessibilityRole="alert">{FAILURE_TEXT[failure]}</FailureLine>}
      {shown && (
        <SuggestionList {...keepFocusInField} {...suggestionKeys}>
          {suggestions.map((suggestion, index) => (
            <SuggestionRow
              key={suggestion.place_id}
              ref={(row: View | null) => {
                rows.current[index] = row;
              }}
              $first={index === 0}
              onPress={() => choose(suggestion)}
              onFocus={() => focusOn(index)}
              onBlur={focusOff}
              accessibilityRole="button"
              accessibilityLabel={suggestion.description}
            >
              <SuggestionText>{suggestion.description}</SuggestionText>
            </SuggestionRow>
          ))}
        </SuggestionList>
      )}
    </Container>
  );
}
