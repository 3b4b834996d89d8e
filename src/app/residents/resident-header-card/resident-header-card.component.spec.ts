/*
 * Checks which isolation values make the header card show its badge, while the resident's summary
 * stays constant. Each case renders a new card through one helper.
 */
import { TestBed } from '@angular/core/testing';
import { ResidentHeaderCard } from './resident-header-card.component';

describe('ResidentHeaderCard', () => {
  const badgeOf = (isolamento: unknown) => {
    const fixture = TestBed.createComponent(ResidentHeaderCard);
    fixture.componentRef.setInput('resumo', { nome: 'Ana', piso: '1', quarto: '12', cama: 'A' });
    fixture.componentRef.setInput('isolamento', isolamento);
    fixture.detectChanges();
    const badge = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-isolation-badge');
    // An absent badge element and a hidden one both give null, so the cases hold whichever way the
    // badge is withheld.
    return badge && !badge.hidden ? badge.textContent?.trim() : null;
  };

  it.each<[string, unknown, string | null]>([
    ['an isolation record', { cor: '#c0392b', tipo: 'Contacto' }, 'Contacto'],
    ['0', 0, null],
    ['nothing', undefined, null],
    ['a record without a type', { cor: '#c0392b', tipo: '' }, null],
  ])('with %s, the badge shown is %s', (_case, isolamento, shown) => {
    expect(badgeOf(isolamento)).toBe(shown);
  });
});
