/** The pieces of the browser's full-screen camera views (the QR scanner's and the photo capture's). */
export function viewElement<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  className = '',
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (className) element.className = className;
  return element;
}

export function viewButton(document: Document, text: string, action: () => void): HTMLButtonElement {
  const button = viewElement(document, 'button', 'qr-scanner-button');
  button.type = 'button';
  button.textContent = text;
  button.addEventListener('click', action);
  return button;
}
