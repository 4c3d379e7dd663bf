import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ICountryCca2 } from 'react-native-country-select';
import PhoneInput, { getCountryByCca2, type ICountry } from 'react-native-international-phone-number';

import { AppThemeContext } from '../../context/AppThemeContext';
import { MoneyColors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';

interface CustomPhoneInputProps {
  /** The two-letter code of the country the field starts with. */
  countryCode?: string;
  onChangeCountry?: (countryCode: string) => void;
  onChange?: (phoneNumber: string) => void;
  /** The number the field starts with. */
  value?: string;
}

/** A phone-number field with the country's flag, which opens a searchable country list. */
export default function CustomPhoneInput({
  countryCode = 'US',
  onChangeCountry,
  onChange,
  value,
}: CustomPhoneInputProps) {
  const theme = useContext(AppThemeContext);
  const [startCountry] = useState(() => countryCode.toUpperCase() as ICountryCca2);
  const [country, setCountry] = useState<ICountry | null>(() => getCountryByCca2(startCountry) ?? null);
  const [number, setNumber] = useState(value ?? '');
  // The calling code of the last country picked; kept, not shown.
  const callingCode = useRef('1');
  // The field reports its starting country while it mounts; only later changes are the customer's.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);

  const changeCountry = (next: ICountry) => {
    setCountry(next);
    if (!mounted.current) return;
    callingCode.current = (next.idd?.root ?? '').replace(/^\+/, '');
    onChangeCountry?.(next.cca2);
  };

  const changeNumber = (next: string) => {
    setNumber(next);
    onChange?.(next);
  };

  return (
    <View style={styles.row}>
      <PhoneInput
        defaultCountry={startCountry}
        selectedCountry={country}
        onChangeSelectedCountry={changeCountry}
        value={number}
        onChangePhoneNumber={changeNumber}
        placeholder="Enter phone number"
        phoneInputPlaceholderTextColor="gray"
        language="eng"
        theme="dark"
        phoneInputStyles={{
          container: [SharedStyles.txtinput, styles.container, { backgroundColor: theme.input }],
          input: { color: MoneyColors.text, fontSize: 16, fontFamily: 'PlusJakartaSans-Regular' },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  container: { width: '100%', paddingHorizontal: 0 },
});
