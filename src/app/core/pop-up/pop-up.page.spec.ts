/*
 * Renders the message dialog with the props a window would pass and checks the title, the message
 * and which buttons appear.
 */
import { TestBed } from '@angular/core/testing';
import { PopUpPage } from './pop-up.page';

describe('PopUpPage', () => {
  it.each([
    ['one button', { btn1: '', btn2: 'Ok' }, ['Ok']],
    ['two buttons', { btn1: 'Cancelar', btn2: 'Sim' }, ['Cancelar', 'Sim']],
  ])('shows its title, its message and %s, as the window hands them over', (_case, buttons, shown) => {
    const fixture = TestBed.createComponent(PopUpPage);
    // As the kit hands a window's props to its component.
    const props = { titulo: 'Alerta', mensagem: 'Sem ligação', ...buttons, estado_extra: '' };
    // The inputs are set before the first change detection, which draws them.
    for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('h2')?.textContent).toBe('Alerta');
    expect(element.querySelector('.pop-up-message')?.textContent).toBe('Sem ligação');
    // In the first case btn1 is '', so only 'Ok' remains; the second also fixes the order, btn1
    // before btn2.
    expect([...element.querySelectorAll('ion-button')].map((button) => button.textContent)).toEqual(shown);
  });
});
