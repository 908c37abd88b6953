/*
 * Checks the picture list by its addresses and then the rendered page, which must show that list
 * in order on alternating sides. Only NavController is replaced, so the toolbar and the template
 * are the real ones.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular/lazy';
import { describe, expect, it } from 'vitest';
import { ToolbarComponent } from '../shared/toolbar.component';
import { Global } from '../Services/api-service.service';
import { SHAJRA_PICTURES } from './shajra.content';
import { ShajraPage } from './shajra.page';

describe('ShajraPage', () => {
  it('names 41 pictures in the site uploads: 1024-wide copies of 2018/05, entry 33 from 2019/04', () => {
    expect(SHAJRA_PICTURES).toHaveLength(41);
    SHAJRA_PICTURES.forEach((src, i) => {
      // File names count from 1, so entry 1 has to begin with "1-", as in 1-2-1024x165.png. The
      // slash before the number keeps 11 from passing as 1.
      const n = i + 1;
      const expected =
        n === 33
          ? /\/wp-content\/uploads\/2019\/04\/33-shajra\.png$/
          : new RegExp(`/wp-content/uploads/2018/05/${n}-[^/]*-1024x\\d+\\.png$`);
      expect(src.startsWith(Global.BaseURL + '/wp-content/uploads/'), src).toBe(true);
      expect(src, `entry ${n}`).toMatch(expected);
    });
    expect(SHAJRA_PICTURES[0]).toBe(
      Global.BaseURL + '/wp-content/uploads/2018/05/1-2-1024x165.png',
    );
  });

  it('shows the entries in list order, odd ones on the left, even ones on the right', async () => {
    const popped: string[] = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ToolbarComponent],
      declarations: [ShajraPage],
      providers: [
        {
          provide: NavController,
          useValue: {
            // A page was taken off the stack.
            pop: async () => {
              // Logged so that the test can see close() reach the navigation stack exactly once.
              popped.push('pop');
              return true;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ShajraPage);
    fixture.detectChanges();
    const entries = [...(fixture.nativeElement as HTMLElement).querySelectorAll('li.entry')];
    expect(entries.map((e) => e.querySelector('img')?.getAttribute('src'))).toEqual([
      ...SHAJRA_PICTURES,
    ]);
    const sides = entries.map((e) => (e.classList.contains('left') ? 'L' : 'R')).join('');
    // Twenty pairs and one more on the left make the 41 entries.
    expect(sides).toBe('LR'.repeat(20) + 'L');
    await fixture.componentInstance.close();
    expect(popped).toEqual(['pop']);
  });
});
