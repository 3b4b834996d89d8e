/*
 * Draws the notices page, with its content element and top bar replaced by plain stubs, on a state
 * of two residents, two occurrences and one communication. The tests read the drawn text back: the
 * counts, the residents under each section, and the row a tap opens. The post that marks a notice
 * read stays open until a test calls `answer`, so the drawing can be checked before and after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import type { Alerta, Comunicacao, Ocorrencia } from '../../core/api/notices';
import type { Utente } from '../../core/api/utentes';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { fakeLoader, fakeServer, provideFakes } from '../../../testing/fakes';
import { AvisosPage } from './avisos.page';

// The kit's content element, as a plain box.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'ion-content', template: '<ng-content></ng-content>' })
class ContentStub {}

@Component({ selector: 'app-top-bar', template: '' })
class TopBarStub {}

describe('AvisosPage', () => {
  const ana = { id: 1, nome_ser_tratado: 'D. Ana' } as Utente;
  const rui = { id: 2, nome_ser_tratado: 'Sr. Rui' } as Utente;
  let global: GlobalState;
  let server: ReturnType<typeof fakeServer>;
  let answer: (value: unknown) => void;
  const settle = () => new Promise((settled) => setTimeout(settled, 0));

  function open() {
    const fixture = TestBed.createComponent(AvisosPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) =>
      [...element.querySelectorAll(selector)].map((found) => found.textContent?.trim());
    return { fixture, element, text };
  }

  beforeEach(() => {
    server = fakeServer();
    // Each post hangs until `answer` is called, and `answer` belongs to the latest post only.
    server.postForm.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    TestBed.configureTestingModule({ providers: provideFakes({ server, loader: fakeLoader() }) });
    TestBed.overrideComponent(AvisosPage, {
      remove: { imports: [IonContent, TopBar] },
      add: { imports: [ContentStub, TopBarStub] },
    });
    global = TestBed.inject(GlobalState);
    // The state must be filled before `open`: the page counts and groups these lists once, in its
    // constructor.
    global.listaUtentes = [ana, rui];
    global.ocorrencias = [
      { id: 10, id_utente: 2, validado: 0, data: 'd10', tipo: 'Queda', descricao: 'Caiu' },
      { id: 11, id_utente: 2, validado: 1, data: 'd11', tipo: 'Febre', descricao: 'Febril' },
    ] as Ocorrencia[];
    global.alertas = [] as Alerta[];
    global.comunicacoes = [{ id: 30, utente: { id: 1 }, validado: 0, data: 'd30' }] as Comunicacao[];
  });

  it('counts each section and draws only the residents that have notices of it', () => {
    const { text } = open();
    // The sections run occurrences, alerts, communications. Of Rui's two occurrences only number
    // 10 has `validado` 0, so the first count is 1.
    expect(text('.banner-count')).toEqual(['1 por ler', '0 por ler', '1 por ler']);
    expect(text('.empty')).toEqual(['Sem registos']);
    // Ana has no occurrence and Rui no communication, so each name is drawn once, in section
    // order.
    expect(text('.group .name')).toEqual(['Sr. Rui', 'D. Ana']);
    // The communication was given no `tipo`, hence the empty third title.
    expect(text('.row-title b')).toEqual(['Queda', 'Febre', '']);
  });

  it('a tap opens the row, marks it read and lowers the count, as soon as the mark is answered', async () => {
    const { fixture, element, text } = open();
    const rows = () => [...element.querySelectorAll<HTMLButtonElement>('.row')];
    const marks = () => rows().map((row) => row.querySelector('img')?.alt);
    rows()[0].click();
    fixture.detectChanges();
    expect(rows().map((row) => row.querySelector('.row-text')?.classList.contains('expanded'))).toEqual([
      true,
      false,
      false,
    ]);
    // The post is out but unanswered, so the tapped row is open and still unread.
    expect(marks()).toEqual(['Por ler', 'Lido', 'Por ler']);
    // The answer comes after the tap was drawn: only the state it writes can draw it.
    await settle();
    answer({ status: 1 });
    await settle();
    fixture.detectChanges();
    expect(marks()).toEqual(['Lido', 'Lido', 'Por ler']);
    // Only the count of the tapped section goes down, from 1 to 0.
    expect(text('.banner-count')).toEqual(['0 por ler', '0 por ler', '1 por ler']);
    expect(server.postForm).toHaveBeenCalledTimes(1);
  });
});
