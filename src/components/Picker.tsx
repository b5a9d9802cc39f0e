import { Picker as NativePicker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { images } from '../assets/images';
import { fieldStyles } from './InputText';
import { COLORS, FIELD_UNDERLINE, GREYS, SPACING, FONT_SIZE } from '../theme';

export interface PickerEntry<V = unknown> {
  label: string;
  value: V;
}

export interface PickerProps<V = unknown> {
  label?: string;
  icon?: ImageSourcePropType;
  data: PickerEntry<V>[];
  value?: V;
  defaultValue?: V;
  onValueChange?: (value: V) => void;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
}

// Shown while nothing is chosen, as the platform pickers do.
const EMPTY_CHOICE = 'Select an item...';
const NONE = '';

// Entry values written inline (records) arrive as new objects on every drawing.
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return typeof a === 'object' && typeof b === 'object' && JSON.stringify(a) === JSON.stringify(b);
}

function indexOf<V>(data: PickerEntry<V>[], value: V | undefined): number {
  if (value === undefined || value === null) return -1;
  const exact = data.findIndex((e) => e.value === value);
  // A stored id may come back as text or as a number.
  return exact >= 0 ? exact : data.findIndex((e) => String(e.value) === String(value));
}

export function Picker<V = unknown>({
  label,
  icon,
  data,
  value,
  defaultValue,
  onValueChange,
  onOpen,
  onClose,
  testID,
}: PickerProps<V>): React.JSX.Element {
  const [shown, setShown] = useState<V | undefined>(defaultValue);

  // Each change of `value` replaces the choice shown.
  const [applied, setApplied] = useState<{ value: V | undefined } | null>(null);
  if (applied === null || !sameValue(applied.value, value)) {
    setApplied({ value });
    setShown(value);
  }

  const entries = Array.isArray(data) ? data : [];
  const chosen = indexOf(entries, shown);

  // Items carry their position, not their value: the web's <select> would hand values back as text.
  const change = (key: string | number) => {
    const entry = entries[Number(key)];
    if (key === NONE || !entry) return;
    setShown(entry.value);
    onValueChange?.(entry.value);
  };

  return (
    <View style={fieldStyles.block}>
      {label ? <Text style={[fieldStyles.label, { color: COLORS.gray }]}>{label}</Text> : null}
      <View style={[fieldStyles.row, { borderBottomColor: FIELD_UNDERLINE }]}>
        {icon ? <Image source={icon} resizeMode="contain" style={fieldStyles.icon} /> : null}
        <View style={styles.field}>
          <NativePicker
            testID={testID}
            accessibilityLabel={label}
            selectedValue={chosen >= 0 ? String(chosen) : NONE}
            onValueChange={change}
            onFocus={onOpen}
            onBlur={onClose}
            mode="dialog"
            dropdownIconColor="transparent"
            style={styles.picker}
          >
            {chosen < 0 ? <NativePicker.Item label={EMPTY_CHOICE} value={NONE} color={COLORS.gray} /> : null}
            {entries.map((e, i) => (
              <NativePicker.Item key={i} label={String(e.label)} value={String(i)} />
            ))}
          </NativePicker>
          <View style={styles.arrowBox} pointerEvents="none">
            <Image source={images['down-arrow-icon']} resizeMode="contain" style={styles.arrow} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center', minHeight: 40 },
  picker: {
    color: GREYS.black,
    paddingLeft: SPACING[18],
    paddingRight: SPACING[30],
    fontSize: FONT_SIZE[16],
    height: 40,
    backgroundColor: GREYS.transparent,
    borderWidth: 0,
    // The web draws its own arrow unless told not to; ours is the image at the right.
    appearance: 'none',
  } as object,
  arrowBox: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  arrow: { width: 14, height: 14 },
});
