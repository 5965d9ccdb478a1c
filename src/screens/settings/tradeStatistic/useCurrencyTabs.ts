import { useState } from 'react';
import { currencyTabs } from './statisticRules';

/** The detail screens' tabs and selected code, from the settings currency, for as long as the screen lives. */
export function useCurrencyTabs(currency: string) {
  const [tabs] = useState(() => currencyTabs(currency));
  const [selected, setSelected] = useState(currency);
  return { tabs, selected, setSelected };
}
