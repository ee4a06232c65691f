/*
 * Makes Home the screen at "/", the group name adding no path segment.
 */
import { Home } from '@/hub/home/Home';

export default Home;
