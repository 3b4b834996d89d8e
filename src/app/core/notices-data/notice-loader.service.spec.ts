/*
 * Drives the loader against a fixture whose `answers` map a server path to a reply or to an error,
 * then checks the requests sent and what became of the app-wide state. The reload tests follow a
 * list from the reply into the state with its count; the `marcarLido` tests follow one notice
 * through the copies the state keeps of it.
 */
import { TestBed } from '@angular/core/testing';
import { Alerta, Aviso } from '../api/notices';
import { NoticeLoader } from './notice-loader.service';
import { fields, setUpNotices } from '../../../testing/notices';

describe('NoticeLoader', () => {
  let loaderService: NoticeLoader;
  let fx: ReturnType<typeof setUpNotices>;

  // The fixture comes first because TestBed takes no more providers once it has created an
  // instance. A new one for each test also lets the call indexes below start at 0.
  beforeEach(() => {
    fx = setUpNotices();
    loaderService = TestBed.inject(NoticeLoader);
  });

  it('reloads one kind with its count, touching neither the others nor the home total', async () => {
    expect(await loaderService.recarregar('ocorrencias', { idUtente: 4, count: true })).toEqual([]);
    fx.answers['api/ocorrencias/get.php'] = [{ id: 5, validado: 0, id_utente: 4 }];
    const avisos = await loaderService.recarregar('ocorrencias', { idUtente: 4, count: true });
    // The caller gets the very array the state now holds, not a copy.
    expect(avisos).toBe(fx.global.ocorrencias);
    // Index 1 is the second reload; the first, answered with an empty list, was index 0. The
    // numeric id 4 travels as the text '4'.
    expect(fields(fx.server.postForm.mock.calls[1])['id_utente']).toBe('4');
    expect(fx.global.ocorrencias[0].myUtente).toBe(fx.ana);
    expect(fx.global.totalOcorrencias).toBe(1);
    expect(fx.global.totalComunicacoesGeral).toBe(40);
    expect(fx.global.dadosUtenteSelecionado).toBe(fx.ana);
    expect(fx.nav.forward).not.toHaveBeenCalled();
  });

  // The count starts at 6, which a recount of the single alert loaded could not give, so an
  // unwanted recount would show.
  it('reloads the alerts without a count when asked so', async () => {
    fx.global.totalAlertas = 6;
    await loaderService.recarregar('alertas', { count: false });
    expect(fields(fx.server.postForm.mock.calls[0])['id_utente']).toBeUndefined();
    expect(fx.global.totalAlertas).toBe(6);
    expect(fx.global.alertas).toHaveLength(1);
  });

  // The request is awaited before the state is written, so a rejection leaves the same array in
  // place, not just an equal one.
  it('a failed reload rejects, leaving the list and its count, and reports nothing itself', async () => {
    const before = fx.global.ocorrencias;
    fx.global.totalOcorrencias = 3;
    fx.answers['api/ocorrencias/get.php'] = new Error('offline');
    await expect(loaderService.recarregar('ocorrencias', { count: true })).rejects.toThrow('offline');
    expect(fx.global.ocorrencias).toBe(before);
    expect(fx.global.totalOcorrencias).toBe(3);
    expect(fx.server.reportConnectionFailure).not.toHaveBeenCalled();
  });

  describe('marcarLido', () => {
    // The marked record has id 12 and the hub's has '12', so copies are found by id value and not
    // by object.
    it('posts the kind, the id as text and validado "1", then reads as read, changing no counter', async () => {
      const aviso = { id: 12, validado: 0, data: '' } as Aviso;
      // The hub's and the pop-up's loads each bring their own record of the same alert.
      const hubs = { id: '12', validado: 0, data: '' } as Alerta;
      const other = { id: 13, validado: 0, data: '' } as Alerta;
      fx.global.alertas = [other, hubs];
      fx.global.alertasModal = [aviso] as Alerta[];
      fx.global.copyArray = [{ utente: {}, ocorrencias: [], comunicacoes: [], alertas: [hubs, other] }];
      expect(await loaderService.marcarLido('alertas', aviso)).toBe(true);
      expect(fx.server.postForm).toHaveBeenCalledWith(
        'api/alertas/update.php',
        [
          ['app_mobile', '1'],
          ['id', '12'],
          ['validado', '1'],
        ],
        true,
        'status',
      );
      // New records, read, wherever the state keeps the notice, so that what shows it redraws.
      const read = fx.global.alertas[1];
      expect(read).toEqual({ ...hubs, validado: 1 });
      expect(fx.global.alertas[0]).toBe(other);
      // The group lists the two alerts the other way round, and the read copy takes the place of
      // the old one without reordering.
      expect(fx.global.copyArray[0].alertas).toEqual([read, other]);
      expect(fx.global.alertasModal).toEqual([{ ...aviso, validado: 1 }]);
      // The records passed in stay unread: a screen holding one of them has to take the new record
      // from the state to show it as read.
      expect([aviso.validado, hubs.validado]).toEqual([0, 0]);
      expect(fx.global.totalComunicacoesGeral).toBe(40);
    });

    // The second attempt only gets through because the notice leaves the set of marks under way
    // even when the post fails.
    it('changes nothing on failure, and the notice can be marked again', async () => {
      const aviso = { id: 12, validado: 0, data: '' } as Aviso;
      fx.answers['api/ocorrencias/update.php'] = new Error('offline');
      expect(await loaderService.marcarLido('ocorrencias', aviso)).toBe(false);
      expect(aviso.validado).toBe(0);
      expect(fx.server.reportConnectionFailure).toHaveBeenCalledTimes(1);
      delete fx.answers['api/ocorrencias/update.php'];
      expect(await loaderService.marcarLido('ocorrencias', aviso)).toBe(true);
    });

    it('ignores a second mark of the same notice while the first is under way', async () => {
      const aviso = { id: 12, validado: 0, data: '' } as Aviso;
      // Left without `await` on purpose: the call runs up to its first wait at once, so the notice
      // already counts as being marked on the next line.
      const first = loaderService.marcarLido('comunicacoes', aviso);
      expect(loaderService.isMarking(aviso)).toBe(true);
      expect(await loaderService.marcarLido('comunicacoes', aviso)).toBe(false);
      expect(await first).toBe(true);
      expect(fx.server.postForm).toHaveBeenCalledTimes(1);
      expect(loaderService.isMarking(aviso)).toBe(false);
    });
  });
});
