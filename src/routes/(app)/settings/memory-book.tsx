/*
 * Makes MemoryBookScreen the component that the path /settings/memory-book opens.
 */
import { MemoryBookScreen } from '@/services/memoryBook/MemoryBookScreen';

export default MemoryBookScreen;
