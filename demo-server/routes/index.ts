import type { ApiRoute } from '../http';
import { calendarioTarefasRoutes } from './calendario_tarefas';
import { alertasRoutes } from './alertas';
import { comunicacoesRoutes } from './comunicacoes';
import { diureseRoutes } from './diurese';
import { espacosRoutes } from './espacos';
import { feridasRoutes } from './feridas';
import { glicemiaRoutes } from './glicemia';
import { gruposUtilizadoresRoutes } from './grupos_utilizadores';
import { loginRoutes } from './login';
import { notificacoesUtentesRoutes } from './notificacoes_utentes';
import { ocorrenciasRoutes } from './ocorrencias';
import { planoAlimentarRoutes } from './plano_alimentar';
import { planoCuidadosRoutes } from './plano_cuidados';
import { saidasUnidadeRoutes } from './saidas_unidade';
import { sinaisVitaisRoutes } from './sinais_vitais';
import { terapeuticaRoutes } from './terapeutica';
import { tipologiasRoutes } from './tipologias';
import { turnosRoutes } from './turnos';
import { utentesRoutes } from './utentes';
import { utilizadoresRoutes } from './utilizadores';

/** Every endpoint of the simulated server; each server area keeps its routes in its own file. */
export const apiRoutes: ApiRoute[] = [
  ...loginRoutes,
  ...tipologiasRoutes,
  ...turnosRoutes,
  ...espacosRoutes,
  ...planoCuidadosRoutes,
  ...utentesRoutes,
  ...notificacoesUtentesRoutes,
  ...planoAlimentarRoutes,
  ...saidasUnidadeRoutes,
  ...calendarioTarefasRoutes,
  ...ocorrenciasRoutes,
  ...comunicacoesRoutes,
  ...alertasRoutes,
  ...gruposUtilizadoresRoutes,
  ...utilizadoresRoutes,
  ...feridasRoutes,
  ...sinaisVitaisRoutes,
  ...diureseRoutes,
  ...glicemiaRoutes,
  ...terapeuticaRoutes,
];
