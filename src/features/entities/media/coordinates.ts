/** A coordinate as its shortest decimal text, cut (not rounded) to its first 7 characters. */
export const coordinateText = (degrees: number) => String(degrees).slice(0, 7);

export const pointLine = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `Lat: ${coordinateText(latitude)} Long: ${coordinateText(longitude)}`;
