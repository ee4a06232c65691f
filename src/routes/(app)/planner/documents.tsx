/*
 * Renders DocumentsScreen at /planner/documents, with no props handed down.
 */
import { DocumentsScreen } from '@/planner/documents/DocumentsScreen';

export default function Documents() {
  return <DocumentsScreen />;
}
