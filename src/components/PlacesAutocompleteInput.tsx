// The place search: a text field whose typing asks the maps service for Canadian addresses, with
// the suggestions listed under it. Choosing one fetches the place's details for the caller. When
// the maps service fails, one line under the field says so in the app's own words.
import { useEffect, useRef, useState } from 'react';
import { Platform, type TextInput as PlatformTextInput } from 'react-native';

import { autocomplete, placeDetails, type PlaceDetails, type PlacePrediction } from '../platform/maps';
import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { logDiagnostic } from '../utils/diagnostics';
import { Container, FailureLine, Input, InputBox, SearchIcon, SuggestionList, SuggestionRow, SuggestionText } from './PlacesAutocompleteInputStyles';
import type { Length } from './styleValue';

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
  const [focused, setFocused] = useState(false);
  const [failure, setFailure] = useState<MapsFailure>(null);
  const [lastText, setLastText] = useState(text);
  const field = useRef<PlatformTextInput>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each search takes the next number; only the answer of the latest one is shown.
  const latestSearch = useRef(0);

  const dropSearches = () => {
    clearTimeout(pending.current);
    latestSearch.current += 1;
  };

  useEffect(() => () => clearTimeout(pending.current), []);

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
    dropSearches();
    const id = latestSearch.current;
    setSuggestions([]);
    setText(suggestion.description);
    field.current?.blur();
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
      },
    );
  };

  const shown = suggestions.length > 0 && (focused || keepResultsAfterBlur);

  return (
    <Container $width={width}>
      <InputBox>
        <SearchIcon source={Images.Search} resizeMode="contain" />
        <Input
          ref={field}
          value={text}
          onChangeText={changeText}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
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
        <SuggestionList {...keepFocusInField}>
          {suggestions.map((suggestion, index) => (
            <SuggestionRow
              key={suggestion.place_id}
              $first={index === 0}
              onPress={() => choose(suggestion)}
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
