/*
 * Builds the pairing page as one HTML string, with the QR code drawn inline as SVG so the page
 * loads no other resource. The SVG goes in as markup, while the address shown under it is escaped
 * as text.
 */
import QRCode from 'qrcode';
import { pairingCodeText } from './pairing';

/**
 * Each special character becomes its numeric reference: "<" is code 60, so it turns into "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The back office's "app mobile" page: the code a phone scans to pair with this server. */
export async function pairingPage(publicUrl: string, pairingText: string): Promise<string> {
  // The margin is the blank border, in modules, that scanners need to find the code.
  const qr = await QRCode.toString(pairingCodeText(publicUrl, pairingText), {
    type: 'svg',
    margin: 4,
    width: 320,
  });
  return `<!doctype html>
<html lang="pt">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>App mobile</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f2f4f7; color: #1f2933; }
  header { background: #2f6f8f; color: #fff; padding: 12px 24px; font-size: 18px; }
  main { max-width: 420px; margin: 32px auto; background: #fff; border-radius: 8px; padding: 24px; text-align: center; }
  .qr svg { width: 320px; height: 320px; }
  .address { color: #52606d; font-size: 14px; }
</style>
</head>
<body>
<header>Unidade de demonstração · App mobile</header>
<main>
  <h1>Ler QR Code</h1>
  <p>Na app do telemóvel toque em «Ler QR Code» e aponte a câmara para este código.</p>
  <div class="qr" role="img" aria-label="Código QR de emparelhamento">${qr}</div>
  <p class="address">Servidor: ${escapeHtml(publicUrl)}</p>
</main>
</body>
</html>
`;
}
