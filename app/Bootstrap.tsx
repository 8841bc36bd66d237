export default function Bootstrap() {
  return null;
}
