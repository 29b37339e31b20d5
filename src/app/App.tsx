import { LayoutPreviewApp } from '../components/layouts/LayoutPreview';

// Shows the shared components until the app shell replaces this root.
export default function App() {
  return <LayoutPreviewApp />;
}
