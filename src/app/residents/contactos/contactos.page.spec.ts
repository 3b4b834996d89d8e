/*
 * Renders the contacts page for real and checks that its title is drawn, trimmed of blanks, while
 * the content area holds no elements.
 */
import { TestBed } from '@angular/core/testing';
import { ContactosPage } from './contactos.page';

describe('ContactosPage', () => {
  it('shows the title "contactos" and nothing else', () => {
    const fixture = TestBed.createComponent(ContactosPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('contactos');
    expect(element.querySelector('ion-content')?.children.length).toBe(0);
  });
});
