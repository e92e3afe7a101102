/** The market segments of the margin settings and the number fields of a segment's record. */

/** Segment codes in the order of the settings screen's tabs. */
export const MARGIN_SEGMENTS = ['NFO', 'BFO', 'MCX', 'CDS', 'NSE', 'BSE'] as const;

/** The segment the settings screen opens with. */
export const FIRST_MARGIN_SEGMENT = 'MCX';

export const EXPOSURE_FIELDS = [
  'futures_mis_exposure',
  'futures_nrml_exposure',
  'options_mis_exposure',
  'options_nrml_exposure',
] as const;

export const AMOUNT_FIELDS = ['futures_broker_value', 'options_broker_value', 'options_sell_margin'] as const;

export type ExposureField = (typeof EXPOSURE_FIELDS)[number];
export type AmountField = (typeof AMOUNT_FIELDS)[number];
export type MarginNumberField = ExposureField | AmountField;
