/** The confirmation link's landing address: the client renders nothing here. */
export default function EmailConfirmationPage() {
  return null;
}
