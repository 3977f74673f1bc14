import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/config/Colors';

import { logMapsFailure } from './geocoding';
import { getPlaceDetails, usePlaceSuggestions, type PlaceDetails, type PlacePrediction } from './placesApi';

export type { PlaceDetails, PlacePrediction } from './placesApi';

/**
 * The place search box of the map pickers: suggestions from the places service once the user
 * pauses typing (key and language "id" fixed), and the chosen place's details fetched before `onPress`.
 * - `onPress(data, details)`: the chosen suggestion (pickers read `data.description`) and its
 *   details, or none when the details could not be read.
 * - `fetchDetails`: ask for the details (default true); `minLength`: letters before asking (default 1).
 * - `onFail`: told of a failed request, after it is logged.
 * - `textInputProps`: go to the text box (its placeholder stays "Cari berdasarkan lokasi").
 * - `styles`: `container`, `textInput`, `listView`, `row` win over the box's own look.
 * - `testID`: defaults to "place-search"; suggestions are `<testID>-option-<index>`.
 */
export interface PlaceAutoCompleteProps {
  onPress?: (data: PlacePrediction, details: PlaceDetails | null) => void;
  fetchDetails?: boolean;
  minLength?: number;
  onFail?: (error: unknown) => void;
  textInputProps?: Omit<TextInputProps, 'placeholder' | 'value' | 'onChangeText' | 'testID'>;
  styles?: {
    container?: StyleProp<ViewStyle>;
    textInput?: StyleProp<TextStyle>;
    listView?: StyleProp<ViewStyle>;
    row?: StyleProp<ViewStyle>;
  };
  testID?: string;
}

const PLACEHOLDER = 'Cari berdasarkan lokasi';

function PlaceAutoCompleteBase({
  onPress,
  fetchDetails = true,
  minLength = 1,
  onFail,
  textInputProps,
  styles: custom,
  testID = 'place-search',
}: PlaceAutoCompleteProps) {
  // The box shows `text`; suggestions follow `typed`, which only typing changes.
  const [text, setText] = useState('');
  const [typed, setTyped] = useState('');
  const suggestions = usePlaceSuggestions(typed, { minLength, onFail });

  const choose = async (prediction: PlacePrediction) => {
    setText(prediction.description);
    setTyped('');
    Keyboard.dismiss();
    let details: PlaceDetails | null = null;
    if (fetchDetails) {
      try {
        details = await getPlaceDetails(prediction.place_id);
      } catch (error) {
        logMapsFailure('Place details', error);
        onFail?.(error);
      }
    }
    onPress?.(prediction, details);
  };

  return (
    <View style={[styles.container, custom?.container]}>
      <View style={styles.box}>
        <TextInput
          testID={testID}
          autoCorrect={false}
          returnKeyType="search"
          placeholderTextColor={Colors.gray}
          {...textInputProps}
          style={[styles.input, custom?.textInput, textInputProps?.style]}
          placeholder={PLACEHOLDER}
          value={text}
          onChangeText={(value) => {
            setText(value);
            setTyped(value);
          }}
        />
        <MaterialCommunityIcons name="magnify" size={24} color={Colors.dark} />
      </View>
      {suggestions.length > 0 ? (
        <View testID={`${testID}-list`} style={[styles.list, custom?.listView]}>
          {suggestions.map((prediction, index) => (
            <Pressable
              key={prediction.place_id || index}
              testID={`${testID}-option-${index}`}
              accessibilityRole="button"
              onPress={() => void choose(prediction)}
              style={[styles.row, index > 0 && styles.rowSeparator, custom?.row]}
            >
              <Text style={styles.rowText}>{prediction.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const PlaceAutoComplete = memo(PlaceAutoCompleteBase);

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44, color: Colors.dark, fontSize: 15 },
  list: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    marginTop: 4,
  },
  row: { paddingVertical: 12, paddingHorizontal: 12 },
  rowSeparator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGray },
  rowText: { color: Colors.dark },
});
