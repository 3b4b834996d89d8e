/*
 * Renders each of three pages by itself and checks that its title is the only thing it shows.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { AvaliarTarefaPage } from './avaliar-tarefa/avaliar-tarefa.page';
import { ListaAtividadesPage } from './lista-atividades/lista-atividades.page';
import { ListaCuidadosPage } from './lista-cuidados/lista-cuidados.page';

describe('the pages of a title alone', () => {
  it.each([
    ['AvaliarTarefaPage', AvaliarTarefaPage, 'avaliar-tarefa'],
    ['ListaAtividadesPage', ListaAtividadesPage, 'listaAtividades'],
    ['ListaCuidadosPage', ListaCuidadosPage, 'listaCuidados'],
  ] as [string, Type<unknown>, string][])('%s shows the title %j and nothing else', (_name, page, title) => {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    // `children` counts elements only, not loose text. A page without `ion-content` fails as well,
    // because undefined is not 0.
    expect(element.querySelector('ion-content')?.children.length).toBe(0);
  });
});
