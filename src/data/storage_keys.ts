/** Every fixed key the app stores under; day notes are stored under their date text. */
export const StorageKeys = {
  conceptionDate: 'conception_date',
  checklist: 'checklist',
  contractions: 'contractions',
  weightHistory: 'weight_history',
} as const;
