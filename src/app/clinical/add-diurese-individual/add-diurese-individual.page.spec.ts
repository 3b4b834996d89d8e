/*
 * Checks that the diuresis form stays with the resident it was opened for. The page is built in an
 * injection context without rendering its template, so the test calls the lifecycle hook and the
 * save itself. The fakes record the posts and the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { fakeDialog, fakeLoader, fakeNavigation, fakeServer, provideFakes } from '../../../testing/fakes';
import { GlobalState } from '../../core/state/global-state';
import { MeasurementSave } from '../entry/measurement-save';
import { ScreenResident } from '../resident-subject';
import { AddDiureseIndividualPage } from './add-diurese-individual.page';

describe('AddDiureseIndividualPage', () => {
  it('saves and refetches for the resident of its history, whatever the selection became', async () => {
    const server = fakeServer();
    const nav = fakeNavigation();
    // Answers in call order: the create succeeds, then the refetch of the history gets an empty
    // list.
    server.postForm.mockResolvedValueOnce({ erro: 0 }).mockResolvedValueOnce([]);
    TestBed.configureTestingModule({
      providers: [
        MeasurementSave,
        ScreenResident,
        ...provideFakes({ server, nav, loader: fakeLoader(), dialog: fakeDialog() }),
      ],
    });
    const global = TestBed.inject(GlobalState);
    global.dadosUtenteSelecionado = { id: 101, nome_ser_tratado: 'A' };
    const page = TestBed.runInInjectionContext(() => new AddDiureseIndividualPage());
    page.ionViewWillEnter();
    // Only the global selection moves to 102; both posts below must still carry 101.
    global.dadosUtenteSelecionado = { id: 102 };
    // Back on the form from a screen that selected another resident.
    nav.cameBack.mockReturnValue(true);
    page.ionViewWillEnter();
    page.diurese.set('36,5');
    page.addNovoRegisto();
    // `addNovoRegisto` returns no promise, so the test waits for the step back that ends a
    // successful save.
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalled());
    expect(server.postForm.mock.calls.map(([path, fields]) => [path, fields])).toEqual([
      [
        'api/diurese/create.php',
        [
          ['app_mobile', '1'],
          ['diurese', '36,5'],
          ['id_utente', '101'],
        ],
      ],
      [
        'api/diurese/get.php',
        [
          ['app_mobile', '1'],
          ['id_utente', '101'],
          ['limit', '10'],
        ],
      ],
    ]);
    // The field is cleared before the step back, so it is already empty here.
    expect(page.diurese()).toBe('');
  });
});
