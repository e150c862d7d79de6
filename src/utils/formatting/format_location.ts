export interface LocationParts {
  readonly area?: string | null;
  readonly city: string;
  readonly country: string;
  readonly street?: string | null;
}

/**
 * One line from the parts of an address: street, area, city, country joined by ", ". A street or area
 * that is present but empty still contributes its ", " (the backend's empty fields show as such).
 */
export function formatLocation({ area, city, country, street }: LocationParts): string {
  let line = '';
  if (street !== undefined && street !== null) line += `${street}, `;
  if (area !== undefined && area !== null) line += `${area}, `;
  line += `${city}, `;
  line += `${country}, `;
  return line.length >= 2 ? line.slice(0, -2) : line;
}

const isBlank = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** An offer's pick-up place: "City - Country", the city alone, or nothing without a city. */
export function cityAndCountry(city: string | null, country: string | null): string | null {
  if (isBlank(city)) return null;
  return isBlank(country) ? city : `${city} - ${country}`;
}
