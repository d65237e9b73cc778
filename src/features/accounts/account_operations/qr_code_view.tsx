import { QRCodeSVG } from 'qrcode.react';

/** A QR code of the given text, with the standard quiet zone of four modules. */
export function QrCodeView({ value, size }: { readonly value: string; readonly size: number }) {
  return (
    <QRCodeSVG
      value={value}
      size={size}
      level="M"
      marginSize={4}
      bgColor="#FFFFFF"
      fgColor="#000000"
      role="img"
      aria-label={value}
      style={{ display: 'block' }}
    />
  );
}
