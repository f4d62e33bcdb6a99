import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

export type StepperProps = {
  value: number;
  onChanged: (value: number) => void;
  enabled: boolean;
  max: number;
  /** Accessible names of the two buttons; they name the thing being counted. */
  minusLabel: string;
  plusLabel: string;
};

/** Minus, the value, plus; each button only while the step stays within 0 and `max`. */
export function Stepper({ value, onChanged, enabled, max, minusLabel, plusLabel }: StepperProps) {
  return (
    <View style={styles.row}>
      <IconButton
        icon="minus-circle-outline"
        size={22}
        disabled={!(enabled && value > 0)}
        onPress={() => onChanged(value - 1)}
        accessibilityLabel={minusLabel}
      />
      <Text variant="titleMedium" style={styles.value} accessibilityLiveRegion="polite">
        {String(value)}
      </Text>
      <IconButton
        icon="plus-circle-outline"
        size={22}
        disabled={!(enabled && value < max)}
        onPress={() => onChanged(value + 1)}
        accessibilityLabel={plusLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { minWidth: 24, textAlign: 'center', fontWeight: '700' },
});
