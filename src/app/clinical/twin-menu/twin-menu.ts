import { Directive, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';

/** The records menu under a title of its own, with a plain card of the selected resident's name. */
@Directive()
export abstract class TwinMenu {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  private readonly menu = inject(MenuController);
  abstract readonly titulo: string;
  readonly utente = this.global.dadosUtenteSelecionado;
  readonly nome = this.utente.nome_ser_tratado ?? '';

  back(): void {
    this.nav.back();
  }

  abrirMenu(): void {
    void this.menu.open();
  }
}
