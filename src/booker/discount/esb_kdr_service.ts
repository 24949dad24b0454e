import { EsbService } from '../../foundation/esb/esb_service';
import type { EsbSession } from '../../foundation/esb/esb_session';

/** The large-family card check of the backend. */
export class EsbKdrService extends EsbService {
  /** Answers true for a card the backend accepts; any other status throws (400: `InvalidException`). */
  async verifyKdr(session: EsbSession, number: string): Promise<boolean> {
    this.addHeaders({ sessionId: session.id });
    const response = await this.post('/mpips/kdr', { body: JSON.stringify({ kdr: number }) });
    this.checkResponse(response, 'EsbKdrService.verifyKdr');
    return true;
  }
}
