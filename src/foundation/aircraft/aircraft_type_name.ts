const names: Readonly<Record<string, string>> = {
  '738': 'Boeing 737-800',
  '73A': 'Boeing 737-800',
  '788': 'Boeing 787-800 Dreamliner',
  '789': 'Boeing 787-900 Dreamliner',
  '7M8': 'Boeing 737 MAX 8',
  DH4: 'Bombardier Dash Q400',
  E75: 'Embraer 175',
  E7V: 'Embraer 175',
  E7A: 'Embraer 170',
  E90: 'Embraer 190',
  E95: 'Embraer 195',
  E9A: 'Embraer 195',
};

/** The display name of an IATA aircraft type code; an unknown code is shown as it is. */
export function aircraftTypeName(code: string): string {
  return (Object.hasOwn(names, code) ? names[code] : undefined) ?? code;
}
