import { NavController } from '@ionic/angular/lazy';

/** One page back; a page opened by its own address, with nothing before it, goes back to the home tab. */
export async function goBack(nav: NavController): Promise<void> {
  if (!(await nav.pop())) await nav.navigateBack('/');
}
