/*
 * Checks what createAvaliacao hands to the server client, using a stub that records its calls, so
 * nothing is sent.
 */
import { ServerClient } from './server-client';
import { createAvaliacao } from './plano-cuidados';

describe('createAvaliacao', () => {
  it('posts the fields in order, the answers as compact JSON text with letters as they are', async () => {
    // The stub has postForm alone, hence the cast through unknown below; a call to another client
    // method would throw.
    const postForm = vi.fn().mockResolvedValue(null);
    await createAvaliacao({ postForm } as unknown as ServerClient, {
      id_plano: 41,
      id_utente: '109',
      data: '2026-12-26 08:00:00',
      id_utilizador: 7,
      id_turno: 1,
      observacoes: '',
      questoes: [
        { questao: 'Está orientado?', resposta: 'Não' },
        { questao: 'Sinais', resposta: ['Palidez', 'Agitação'] },
        { questao: 'Nota' },
      ],
    });
    // Numeric ids are expected as text, 41 as '41'. 'Nota' was left unanswered, so its JSON object
    // has no resposta key at all, rather than null or ''.
    expect(postForm).toHaveBeenCalledWith(
      'api/plano_cuidados/create.php',
      [
        ['id_plano', '41'],
        ['id_utente', '109'],
        ['data', '2026-12-26 08:00:00'],
        ['id_utilizador', '7'],
        ['id_turno', '1'],
        ['observacoes', ''],
        [
          'questoes',
          '[{"questao":"Está orientado?","resposta":"Não"},{"questao":"Sinais","resposta":["Palidez","Agitação"]},{"questao":"Nota"}]',
        ],
      ],
      true,
      'status',
    );
  });

  it('posts an empty questionnaire as "[]"', async () => {
    const postForm = vi.fn().mockResolvedValue(null);
    await createAvaliacao({ postForm } as unknown as ServerClient, {
      id_plano: 1,
      id_utente: 1,
      data: 'd',
      id_utilizador: 1,
      id_turno: 1,
      observacoes: 'x',
      questoes: [],
    });
    // calls[0][1] is the second argument of the first call, the field list.
    expect(postForm.mock.calls[0][1]).toContainEqual(['questoes', '[]']);
  });
});
