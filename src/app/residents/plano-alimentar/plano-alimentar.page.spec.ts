/*
 * Renders the food-plan page over a state holding one resident and one plan, then reads the text
 * of the resulting card. The page joins the two through the real summaries service, so the lookup
 * by id is covered along with the template. Only the birthday count changes between cases, and the
 * expected text stays the same for each.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { PlanoAlimentar } from '../../core/api/plano-alimentar';
import { Utente } from '../../core/api/utentes';
import { shapeUtentes } from '../../core/loads/utente-rules';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { PlanoAlimentarPage } from './plano-alimentar.page';

// The kit's content element, as a plain box.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'ion-content', template: '<ng-content></ng-content>' })
class ContentStub {}

@Component({ selector: 'app-top-bar', template: '' })
class TopBarStub {}

describe('PlanoAlimentarPage', () => {
  // The active admission id 44 equals the id of the one admission listed, which is where the room
  // and the allergies come from.
  const ines = {
    id: 103,
    nome: 'Inês Carvalho Sousa',
    nome_ser_tratado: 'D. Inês',
    id_processo_ativo: 44,
    processos: [{ id: 44, num_processo: '2019/0044', alergias: 'Frutos secos', quarto: { nome: '11' } }],
  } as Utente;

  it.each<[PlanoAlimentar['num_dias_aniversario'] | null]>([[0], ['0'], [''], [undefined], [null], [3]])(
    'shows the name, chips and allergies whatever the birthday count (%j)',
    (num_dias_aniversario) => {
      // The override has to come before the first inject, because TestBed refuses overrides once
      // its module is instantiated.
      TestBed.overrideComponent(PlanoAlimentarPage, {
        remove: { imports: [IonContent, TopBar] },
        add: { imports: [ContentStub, TopBarStub, ResidentHeaderCard] },
      });
      const global = TestBed.inject(GlobalState);
      global.listaUtentes = shapeUtentes([ines]);
      // Both id and id_utente are 103, so the lookup already succeeds on id and never needs its
      // second step.
      global.planoAlimentar = [
        { id: 103, id_utente: 103, dieta: 'Hipossalina', consistencia: 'Normal', num_dias_aniversario },
      ] as PlanoAlimentar[];
      const fixture = TestBed.createComponent(PlanoAlimentarPage);
      fixture.detectChanges();
      const card = (fixture.nativeElement as HTMLElement).querySelector('article')!;
      expect(card.querySelector('.name')?.textContent).toBe('D. Inês');
      expect(card.querySelector('app-resident-chips')?.textContent).toContain('Quarto 11');
      expect(card.querySelector('.allergies')?.textContent).toContain('Alergias Frutos secos');
      expect(card.textContent).toContain('Dieta: Hipossalina');
    },
  );
});
