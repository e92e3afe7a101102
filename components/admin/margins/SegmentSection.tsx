/** The futures or the options block of a segment's record: its switch, choice rows and number rows. */
import { Switch, Text, TouchableOpacity, View } from 'react-native';

import TextField from '@/components/common/TextField';
import type { MarginNumberField } from '@/constants/margins';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { BrokerFeeType, SegmentMargin, SidePermission, TradingUnit } from '@/types/admin';

import { marginStyles } from './styles';

/**
 * Used as the prefix of the record's field names too: 'futures' with 'enabled' gives
 * futures_enabled. A new kind would therefore need a matching set of fields in SegmentMargin.
 */
type Kind = 'futures' | 'options';

/**
 * The section holds no state of its own. Each value comes in from the parent and each edit goes
 * out through a callback, so a control moves only once the parent passes the changed record or
 * text back.
 */
export interface SegmentSectionProps {
  kind: Kind;
  record: SegmentMargin;
  editing: boolean;
  /**
   * Takes the switch and the choices only; typed numbers go through onNumberText. The type
   * parameter ties the value to the field, so a fee type cannot be stored in a trading unit field.
   */
  onChange: <K extends keyof SegmentMargin>(field: K, value: SegmentMargin[K]) => void;
  /**
   * Gives the text to show, which can differ from the number in the record: a typed "0." stays
   * visible although the record keeps its previous value.
   */
  numberText: (field: MarginNumberField) => string;
  onNumberText: (field: MarginNumberField, text: string) => void;
  /**
   * A field without an entry shows no error.
   */
  errors: Partial<Record<MarginNumberField, string>>;
}

/**
 * A row of radio buttons. Nothing is remembered here: the mark follows the value passed in, and a
 * press only reports the pressed option's stored value.
 */
function ChoiceRow({
  label,
  value,
  options,
  editing,
  onPick,
}: {
  label: string;
  /**
   * Compared strictly with the stored values, so undefined or a value outside the options leaves
   * all the buttons unselected.
   */
  value: unknown;
  options: readonly (readonly [string, string])[];
  editing: boolean;
  /**
   * Receives a plain string, which the section casts to the field's type. The casts hold as long
   * as the option tables contain only members of those types.
   */
  onPick: (value: string) => void;
}) {
  const styles = useThemedStyles(marginStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.choices} accessibilityLabel={label}>
        {options.map(([optionValue, optionLabel]) => {
          const selected = value === optionValue;
          return (
            <TouchableOpacity
              key={optionValue}
              style={[styles.choice, selected && styles.choiceSelected]}
              onPress={() => onPick(optionValue)}
              disabled={!editing}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, disabled: !editing }}
            >
              <Text style={[styles.choiceText, selected && styles.choiceTextSelected]}>{optionLabel}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Adapts the shared TextField to one number field. It passes the raw text on together with the
 * field name and does no parsing, so one handler can serve all the number rows.
 */
function NumberRow({
  label,
  field,
  suffix,
  last,
  editing,
  text,
  error,
  onText,
}: {
  label: string;
  field: MarginNumberField;
  suffix: string;
  /**
   * Drops the bottom border, for the row that ends the section.
   */
  last?: boolean;
  editing: boolean;
  text: string;
  error?: string;
  onText: (field: MarginNumberField, text: string) => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(marginStyles);
  return (
    <TextField
      theme={theme}
      label={label}
      error={error}
      blockStyle={[styles.row, styles.numberRow, last && styles.rowLast]}
      labelStyle={styles.numberLabel}
      errorStyle={styles.numberError}
      containerStyle={styles.numberBox}
      inputStyle={styles.numberInput}
      right={<Text style={styles.suffix}>{suffix}</Text>}
      value={text}
      onChangeText={(t) => onText(field, t)}
      editable={editing}
      keyboardType="decimal-pad"
      accessibilityLabel={label}
    />
  );
}

/**
 * Each pair is the stored value, then the label on the button. The const assertion keeps the
 * values as literals.
 */
const UNITS = [
  ['Lot', 'Lot'],
  ['Share', 'Share'],
] as const;
const SIDES = [
  ['BOTH', 'BOTH'],
  ['BUY', 'BUY'],
  ['SELL', 'SELL'],
] as const;
const FEE_TYPES = [
  ['FIXED', 'Fixed'],
  ['PERCENTAGE', '%'],
] as const;

/**
 * Both kinds share one layout. Futures ends with the fee value, while options adds the sell margin
 * after it, so the fee row is marked as last for futures only. Outside edit mode the controls stay
 * visible but disabled.
 */
export default function SegmentSection({
  kind,
  record,
  editing,
  onChange,
  numberText,
  onNumberText,
  errors,
}: SegmentSectionProps) {
  const theme = useTheme();
  const styles = useThemedStyles(marginStyles);
  const title = kind === 'futures' ? 'Futures' : 'Options';
  // Builds a field name typed as the futures or options variant, so a suffix without such fields
  // in SegmentMargin fails to compile where it is used.
  const f = <S extends string>(suffix: S) => `${kind}_${suffix}` as const;
  // A missing flag counts as off, which also gives the Switch a real boolean.
  const enabled = record[f('enabled')] === true;
  // Follows the fee type of the working record, so picking "Fixed" turns the suffix of the fee
  // value into ₹ at once. Anything but FIXED, a missing type included, shows %.
  const feeSuffix = record[f('broker_type')] === 'FIXED' ? '₹' : '%';
  // Called as a function, not rendered as a component: a component type created anew on each
  // render would remount the input, and the field would lose focus after every keystroke.
  const number = (label: string, field: MarginNumberField, suffix: string, last?: boolean) => (
    <NumberRow
      label={label}
      field={field}
      suffix={suffix}
      last={last}
      editing={editing}
      text={numberText(field)}
      error={errors[field]}
      onText={onNumberText}
    />
  );
  return (
    <View style={styles.section} accessibilityLabel={`${title} settings`}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Switch
          value={enabled}
          onValueChange={(v) => onChange(f('enabled'), v)}
          disabled={!editing}
          trackColor={{ false: theme.border.default, true: theme.primary.green }}
          accessibilityLabel={`${title} enabled`}
        />
      </View>
      <ChoiceRow
        label="Trading Unit"
        value={record[f('trading_unit')]}
        options={UNITS}
        editing={editing}
        onPick={(v) => onChange(f('trading_unit'), v as TradingUnit)}
      />
      <ChoiceRow
        label="Buy/Sell Permission"
        value={record[f('buy_sell')]}
        options={SIDES}
        editing={editing}
        onPick={(v) => onChange(f('buy_sell'), v as SidePermission)}
      />
      {number('MIS Exposure (Intraday)', f('mis_exposure'), 'x')}
      {number('NRML Exposure (Longterm)', f('nrml_exposure'), 'x')}
      <ChoiceRow
        label="Broker Fee Type"
        value={record[f('broker_type')]}
        options={FEE_TYPES}
        editing={editing}
        onPick={(v) => onChange(f('broker_type'), v as BrokerFeeType)}
      />
      {number('Broker Fee Value', f('broker_value'), feeSuffix, kind === 'futures')}
      {kind === 'options' ? number('Option Sell Margin', 'options_sell_margin', '₹', true) : null}
    </View>
  );
}
