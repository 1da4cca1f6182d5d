import QRCodeSvg from 'react-native-qrcode-svg';

export interface QRCodeProps {
  value: string;
  size: number;
}

/** The QR code of a text, drawn as a square of the given side. */
export function QRCode({ value, size }: QRCodeProps) {
  // An empty value would make the encoder throw; draw nothing instead.
  if (!value) return null;
  return <QRCodeSvg value={value} size={size} />;
}
